package school.quorvel.webview;

import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;
import com.facebook.react.uimanager.events.RCTEventEmitter;

/** A download the page asked for, sent to the page view's onFileDownload instead of being saved. */
final class FileDownloadEvent extends Event<FileDownloadEvent> {
    static final String NAME = "topFileDownload";

    private final WritableMap mEventData;

    @SuppressWarnings("deprecation")
    FileDownloadEvent(int viewTag, WritableMap eventData) {
        super(viewTag);
        mEventData = eventData;
    }

    @Override
    public String getEventName() {
        return NAME;
    }

    @Override
    public boolean canCoalesce() {
        return false;
    }

    @Override
    public short getCoalescingKey() {
        return 0;
    }

    @SuppressWarnings("deprecation")
    @Override
    public void dispatch(RCTEventEmitter rctEventEmitter) {
        rctEventEmitter.receiveEvent(getViewTag(), getEventName(), mEventData);
    }
}

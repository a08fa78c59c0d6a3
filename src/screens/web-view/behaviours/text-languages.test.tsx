import { fireEvent, screen } from '@testing-library/react-native';

import { fakeWebViews, finishLoad, pressBack, renderApp, runAs } from '../../../test-support/app-driver';
import { siteOrigin } from '../../../config/site';

// The renderer's node type, as the queries return it.
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const site = siteOrigin;
const hidden = { includeHiddenElements: true };

/**
 * The language VoiceOver is told for a text: that of the element it reads the text as, the
 * nearest accessible element around it (a button reads its label) or else the text itself.
 */
function spokenLanguageOf(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.accessible) return at.props.accessibilityLanguage;
  }
  return node.props.accessibilityLanguage;
}

const byText = (text: string) => () => spokenLanguageOf(screen.getByText(text, hidden));
const byLabel = (label: string) => () => screen.getByLabelText(label, hidden).props.accessibilityLanguage;

beforeEach(() => {
  runAs('ios');
});

describe('each text is read in its own language', () => {
  it('the loading overlay and the menu are English', () => {
    renderApp();
    expect(byLabel('Loading')()).toBe('en');
    finishLoad(fakeWebViews.latest, 'ios', site);
    expect(byLabel('Open shortcuts')()).toBe('en');
    // The shortcuts are made when the fan first opens.
    fireEvent.press(screen.getByLabelText('Open shortcuts'));
    expect(['Home', 'Newest classes', 'Instructor finder'].map((label) => byLabel(label)())).toEqual(['en', 'en', 'en']);
  });

  it('the exit question and its answers are Arabic, and so is the download notice', async () => {
    renderApp();
    finishLoad(fakeWebViews.latest, 'ios', site);
    fakeWebViews.latest.fire('onFileDownload', { downloadUrl: site + '/a.pdf' });
    await pressBack();
    const read = ['هل متأكد من أنك تريد الخروج من التطبيق؟', 'نعم', 'لا', 'لا يمكنك التحميل', 'فهمت'].map((text) => [text, byText(text)()]);
    expect(read).toEqual([
      ['هل متأكد من أنك تريد الخروج من التطبيق؟', 'ar'],
      ['نعم', 'ar'],
      ['لا', 'ar'],
      ['لا يمكنك التحميل', 'ar'],
      ['فهمت', 'ar'],
    ]);
  });

  it('the offline page is English', () => {
    renderApp();
    fakeWebViews.latest.fire('onError', { url: site, code: -1009, description: 'The Internet connection appears to be offline.' });
    expect([byText('No Internet Connection')(), byText('Reload Page')()]).toEqual(['en', 'en']);
  });
});

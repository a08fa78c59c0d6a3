// Stand-in: libdispatch's queue type as an Objective-C object under ARC (os/object.h with
// OS_OBJECT_USE_OBJC), and the two calls used (queue.h).
#pragma once

@protocol OS_dispatch_queue
@end
typedef id<OS_dispatch_queue> dispatch_queue_t;
typedef void (^dispatch_block_t)(void);

dispatch_queue_t dispatch_get_main_queue(void);
void dispatch_async(dispatch_queue_t queue, dispatch_block_t block);

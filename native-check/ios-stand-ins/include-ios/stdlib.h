// Stand-in: the one C library call the pod's Objective-C makes (the iOS SDK's stdlib.h).
#pragma once
void free(void *ptr);

// Stand-in for the C library names the app's web view pod's Objective-C calls, declared as
// Apple's <string.h> declares them. Only for the iOS build of the check.
#pragma once
#include <stddef.h>

char *strdup(const char *__s1);

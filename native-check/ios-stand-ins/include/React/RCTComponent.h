// Stand-in for the event block type of React Native 0.88's React/Views/RCTComponent.h.
#pragma once
#import <Foundation/Foundation.h>

typedef void (^RCTDirectEventBlock)(NSDictionary *body);

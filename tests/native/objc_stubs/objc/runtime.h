// objc/runtime.h, which RNCWebViewImpl.m imports: the methods the patch touches use nothing of it.
#pragma once
#import <Foundation/Foundation.h>

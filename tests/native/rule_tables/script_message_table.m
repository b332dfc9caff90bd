// Runs RNCWebViewImpl.m's script message handler, as handler.m takes it from the file, against
// stand-ins of the few Foundation and WebKit classes it uses, on GCC's Objective-C runtime. As in
// Foundation, a nil in a dictionary literal raises NSInvalidArgumentException; WebKit hands a nil
// body for postMessage(undefined). Each input line is a message, "name<TAB>body<TAB>frame address",
// a body "text:…", "number:…" or "nil", an address or "nil"; each output line is the event the
// handler sent, "nothing", or the exception.
#include <objc/objc.h>
#include <objc/runtime.h>
#include <setjmp.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

// The blocks runtime's classes of a block literal; calling a block needs nothing more.
void *_NSConcreteGlobalBlock[32];
void *_NSConcreteStackBlock[32];

static jmp_buf raised;

__attribute__((objc_root_class))
@interface NSObject {
  Class isa;
}
+ (id)alloc;
+ (Class)class;
- (id)init;
- (BOOL)isKindOfClass:(Class)aClass;
- (const char *)text;
@end

@implementation NSObject
+ (id)alloc
{
  return class_createInstance(self, 0);
}
+ (Class)class
{
  return self;
}
- (id)init
{
  return self;
}
- (BOOL)isKindOfClass:(Class)aClass
{
  for (Class each = object_getClass(self); each != Nil; each = class_getSuperclass(each)) {
    if (each == aClass) return YES;
  }
  return NO;
}
- (const char *)text
{
  return class_getName(object_getClass(self));
}
@end

@interface NSString : NSObject
- (const char *)UTF8String;
- (BOOL)isEqualToString:(NSString *)other;
@end

@implementation NSString
- (const char *)UTF8String
{
  return "";
}
- (BOOL)isEqualToString:(NSString *)other
{
  return strcmp([self UTF8String], [other UTF8String]) == 0;
}
- (const char *)text
{
  static char buffer[4096];
  snprintf(buffer, sizeof buffer, "text:%s", [self UTF8String]);
  return buffer;
}
@end

// The class clang gives a string literal here (-fconstant-string-class), in its layout.
@interface NSConstantString : NSString {
  char *characters;
  unsigned int length;
}
@end

@implementation NSConstantString
- (const char *)UTF8String
{
  return characters;
}
@end

@interface TableString : NSString {
  char *characters;
}
+ (id)of:(const char *)characters;
@end

@implementation TableString
+ (id)of:(const char *)characters
{
  TableString *string = [self alloc];
  string->characters = strdup(characters);
  return string;
}
- (const char *)UTF8String
{
  return characters;
}
@end

@interface NSNumber : NSObject {
  long value;
}
+ (id)of:(long)value;
@end

@implementation NSNumber
+ (id)of:(long)value
{
  NSNumber *number = [self alloc];
  number->value = value;
  return number;
}
- (const char *)text
{
  static char buffer[64];
  snprintf(buffer, sizeof buffer, "number:%ld", value);
  return buffer;
}
@end

@interface NSNull : NSObject
+ (id)null;
@end

@implementation NSNull
+ (id)null
{
  static id shared = nil;
  if (shared == nil) shared = [self alloc];
  return shared;
}
- (const char *)text
{
  return "null";
}
@end

enum { Entries = 8 };

@interface NSDictionary<KeyType, ObjectType> : NSObject {
@public
  id keys[Entries];
  id objects[Entries];
  unsigned long count;
}
+ (id)dictionaryWithObjects:(const id *)objects forKeys:(const id *)keys count:(unsigned long)count;
@end

@implementation NSDictionary
+ (id)dictionaryWithObjects:(const id *)objects forKeys:(const id *)keys count:(unsigned long)count
{
  NSDictionary *dictionary = [self alloc];
  for (unsigned long i = 0; i < count; i++) {
    if (objects[i] == nil || keys[i] == nil) longjmp(raised, 1);
    dictionary->keys[i] = keys[i];
    dictionary->objects[i] = objects[i];
  }
  dictionary->count = count;
  return dictionary;
}
@end

@interface NSMutableDictionary<KeyType, ObjectType> : NSDictionary<KeyType, ObjectType>
- (void)addEntriesFromDictionary:(NSDictionary<KeyType, ObjectType> *)other;
@end

@implementation NSMutableDictionary
- (void)addEntriesFromDictionary:(NSDictionary *)other
{
  for (unsigned long i = 0; i < other->count && count < Entries; i++) {
    keys[count] = other->keys[i];
    objects[count] = other->objects[i];
    count++;
  }
}
- (const char *)text
{
  static char buffer[8192];
  buffer[0] = '\0';
  for (unsigned long i = 0; i < count; i++) {
    char entry[4096];
    snprintf(entry, sizeof entry, "%s%s=%s", i == 0 ? "" : " ", [keys[i] UTF8String], [objects[i] text]);
    strncat(buffer, entry, sizeof buffer - strlen(buffer) - 1);
  }
  return buffer;
}
@end

@interface NSURL : NSObject {
@public
  NSString *absoluteString;
}
- (NSString *)absoluteString;
@end

@implementation NSURL
- (NSString *)absoluteString
{
  return absoluteString;
}
@end

@interface NSURLRequest : NSObject {
@public
  NSURL *URL;
}
- (NSURL *)URL;
@end

@implementation NSURLRequest
- (NSURL *)URL
{
  return URL;
}
@end

@interface WKFrameInfo : NSObject {
@public
  NSURLRequest *request;
}
- (NSURLRequest *)request;
@end

@implementation WKFrameInfo
- (NSURLRequest *)request
{
  return request;
}
@end

@interface WKScriptMessage : NSObject {
@public
  NSString *name;
  id body;
  WKFrameInfo *frameInfo;
}
- (NSString *)name;
- (id)body;
- (WKFrameInfo *)frameInfo;
@end

@implementation WKScriptMessage
- (NSString *)name
{
  return name;
}
- (id)body
{
  return body;
}
- (WKFrameInfo *)frameInfo
{
  return frameInfo;
}
@end

@interface WKUserContentController : NSObject
@end

@implementation WKUserContentController
@end

typedef void (^RCTDirectEventBlock)(NSDictionary *body);

#include "names.h"

@interface RNCWebViewImpl : NSObject {
@public
  RCTDirectEventBlock _onLoadingFinish;
  RCTDirectEventBlock _onMessage;
}
@end

@implementation RNCWebViewImpl
- (NSMutableDictionary<NSString *, id> *)baseEvent
{
  return [NSMutableDictionary alloc];
}

#include "handler.m"
@end

// What the handler last sent, or NULL.
static const char *sent = NULL;

static id field(char *text)
{
  if (strcmp(text, "nil") == 0) return nil;
  if (strncmp(text, "text:", 5) == 0) return [TableString of:text + 5];
  if (strncmp(text, "number:", 7) == 0) return [NSNumber of:atol(text + 7)];
  return [TableString of:text];
}

int main(void)
{
  RNCWebViewImpl *view = [RNCWebViewImpl alloc];
  view->_onLoadingFinish = ^(NSDictionary *event) {
    sent = strdup([(NSMutableDictionary *)event text]);
    printf("onLoadingFinish %s\n", sent);
  };
  view->_onMessage = ^(NSDictionary *event) {
    sent = strdup([(NSMutableDictionary *)event text]);
    printf("onMessage %s\n", sent);
  };
  char line[4096];
  while (fgets(line, sizeof line, stdin) != NULL) {
    line[strcspn(line, "\n")] = '\0';
    char *name = strtok(line, "\t");
    char *body = strtok(NULL, "\t");
    char *address = strtok(NULL, "\t");
    NSURL *url = [NSURL alloc];
    url->absoluteString = field(address);
    NSURLRequest *request = [NSURLRequest alloc];
    request->URL = url;
    WKFrameInfo *frame = [WKFrameInfo alloc];
    frame->request = request;
    WKScriptMessage *message = [WKScriptMessage alloc];
    message->name = [TableString of:name];
    message->body = field(body);
    message->frameInfo = frame;
    sent = NULL;
    if (setjmp(raised) != 0) {
      printf("NSInvalidArgumentException\n");
      continue;
    }
    [view userContentController:[WKUserContentController alloc] didReceiveScriptMessage:message];
    if (sent == NULL) printf("nothing\n");
  }
  return 0;
}

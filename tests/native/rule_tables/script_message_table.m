// Runs RNCWebViewImpl.m's script message handler, as handler.m takes it from the file, against
// stand-ins of the few Foundation and WebKit classes it uses, on GCC's Objective-C runtime. As in
// Foundation, a nil in a dictionary literal raises NSInvalidArgumentException; WebKit hands a nil
// body for postMessage(undefined). Each input line is a message, "name<TAB>body<TAB>frame address",
// a body "text:…", "number:…" or "nil", an address or "nil"; each output line is the event the
// handler sent, "nothing", or the exception.
#include "foundation_stand_ins.m"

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

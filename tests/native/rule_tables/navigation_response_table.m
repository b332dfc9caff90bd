// Runs RNCWebViewImpl.m's decision on a navigation's response, as response.m takes it from the
// file, against stand-ins of the Foundation and WebKit classes it uses, on GCC's Objective-C
// runtime. Each input line is a response, "frame<TAB>status<TAB>shows<TAB>address": the main
// frame's ("main") or a frame's ("frame"), its HTTP status or "-" for an answer that is not HTTP
// (blob:, data:), whether WebKit can show its type ("yes", "no"); each output line is the events
// the view sent, then the policy it handed WebKit.
#include "foundation_stand_ins.m"

typedef long NSInteger;
typedef enum { WKNavigationResponsePolicyCancel, WKNavigationResponsePolicyAllow } WKNavigationResponsePolicy;

@interface NSURLResponse : NSObject {
@public
  NSURL *URL;
}
- (NSURL *)URL;
@end

@implementation NSURLResponse
- (NSURL *)URL
{
  return URL;
}
@end

@interface NSHTTPURLResponse : NSURLResponse {
@public
  NSInteger statusCode;
}
- (NSInteger)statusCode;
@end

@implementation NSHTTPURLResponse
- (NSInteger)statusCode
{
  return statusCode;
}
@end

// As WebKit declares them: forMainFrame read through isForMainFrame.
@interface WKNavigationResponse : NSObject {
@public
  NSURLResponse *response;
  BOOL mainFrame;
  BOOL shows;
}
@property (nonatomic, readonly) NSURLResponse *response;
@property (nonatomic, readonly, getter=isForMainFrame) BOOL forMainFrame;
@property (nonatomic, readonly) BOOL canShowMIMEType;
@end

@implementation WKNavigationResponse
- (NSURLResponse *)response
{
  return response;
}
- (BOOL)isForMainFrame
{
  return mainFrame;
}
- (BOOL)canShowMIMEType
{
  return shows;
}
@end

@interface WKWebView : NSObject
@end

@implementation WKWebView
@end

typedef void (^RCTDirectEventBlock)(NSDictionary *body);

@interface RNCWebViewImpl : NSObject {
@public
  RCTDirectEventBlock _onHttpError;
  RCTDirectEventBlock _onFileDownload;
}
@end

@implementation RNCWebViewImpl
- (NSMutableDictionary<NSString *, id> *)baseEvent
{
  return [NSMutableDictionary alloc];
}

#include "response.m"
@end

int main(void)
{
  RNCWebViewImpl *view = [RNCWebViewImpl alloc];
  view->_onHttpError = ^(NSDictionary *event) {
    printf("onHttpError %s; ", [(NSMutableDictionary *)event text]);
  };
  view->_onFileDownload = ^(NSDictionary *event) {
    printf("onFileDownload %s; ", [(NSMutableDictionary *)event text]);
  };
  char line[4096];
  while (fgets(line, sizeof line, stdin) != NULL) {
    line[strcspn(line, "\n")] = '\0';
    char *frame = strtok(line, "\t");
    char *status = strtok(NULL, "\t");
    char *shows = strtok(NULL, "\t");
    char *address = strtok(NULL, "\t");
    NSURL *url = [NSURL alloc];
    url->absoluteString = [TableString of:address];
    NSURLResponse *answer;
    if (strcmp(status, "-") == 0) {
      answer = [NSURLResponse alloc];
    } else {
      NSHTTPURLResponse *http = [NSHTTPURLResponse alloc];
      http->statusCode = atol(status);
      answer = http;
    }
    answer->URL = url;
    WKNavigationResponse *response = [WKNavigationResponse alloc];
    response->response = answer;
    response->mainFrame = strcmp(frame, "main") == 0;
    response->shows = strcmp(shows, "yes") == 0;
    if (setjmp(raised) != 0) {
      printf("NSInvalidArgumentException\n");
      continue;
    }
    [view webView:[WKWebView alloc]
        decidePolicyForNavigationResponse:response
                          decisionHandler:^(WKNavigationResponsePolicy policy) {
                            printf("%s\n", policy == WKNavigationResponsePolicyAllow ? "allow" : "cancel");
                          }];
  }
  return 0;
}

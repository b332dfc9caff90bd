// Runs the page dialog methods of RNCWebViewImpl.m, as methods.m takes them from the file: the three
// WKUIDelegate panels, the answer by id, and what a new page, a dead content process and the view's
// teardown do to the dialogs that wait. WebKit's completion handlers are blocks, which are objects:
// here each is an object laid out as a block, so that the view can copy and keep it and call it,
// and it writes down each answer it gets. Each input line is one case, its steps separated by ";"
// and their fields by ",":
//   open,<kind>[,<message>,<default text>,<protocol>,<host>,<port>,main|frame]   a panel opens
//   unheard,<kind>      a panel opens while no one listens for the event
//   answer,<n>,ok[,<text>] / answer,<n>,cancel / answer,unknown   the app's answer to the nth dialog
//   page,<address>      the back-forward list's current page; without it there is none
//   commit / terminate / destroy   a new top-level page, a dead content process, the view's teardown
//   show,<n>            writes the event the nth dialog was sent with
// Each output line: what show wrote, "ended:" and the dialogs the app was told went (sorted: the
// order is Foundation's own), then each dialog's answers, "-" for none: "closed", "true" or
// "false", "text:…" or "null".
#include "foundation_stand_ins.m"

#define TARGET_OS_OSX 0
#define RCTLogWarn(...)

typedef void (^RCTDirectEventBlock)(NSDictionary *body);

@interface WKSecurityOrigin : NSObject {
@public
  NSString *protocol;
  NSString *host;
  NSInteger port;
}
- (NSString *)protocol;
- (NSString *)host;
- (NSInteger)port;
@end

@implementation WKSecurityOrigin
- (NSString *)protocol
{
  return protocol;
}
- (NSString *)host
{
  return host;
}
- (NSInteger)port
{
  return port;
}
@end

@interface WKFrameInfo : NSObject {
@public
  WKSecurityOrigin *securityOrigin;
  BOOL mainFrame;
}
- (WKSecurityOrigin *)securityOrigin;
- (BOOL)isMainFrame;
@end

@implementation WKFrameInfo
- (WKSecurityOrigin *)securityOrigin
{
  return securityOrigin;
}
- (BOOL)isMainFrame
{
  return mainFrame;
}
@end

@interface WKBackForwardListItem : NSObject {
@public
  NSURL *URL;
}
- (NSURL *)URL;
@end

@implementation WKBackForwardListItem
- (NSURL *)URL
{
  return URL;
}
@end

@interface WKBackForwardList : NSObject {
@public
  WKBackForwardListItem *currentItem;
}
- (WKBackForwardListItem *)currentItem;
@end

@implementation WKBackForwardList
- (WKBackForwardListItem *)currentItem
{
  return currentItem;
}
@end

@interface WKWebView : NSObject {
@public
  WKBackForwardList *backForwardList;
}
- (WKBackForwardList *)backForwardList;
@end

@implementation WKWebView
- (WKBackForwardList *)backForwardList
{
  return backForwardList;
}
@end

@interface WKNavigation : NSObject
@end

@implementation WKNavigation
@end

// A completion handler: a block's layout (isa, flags, reserved, invoke, descriptor), then what it
// was answered.
@interface Handler : NSObject {
@public
  int flags;
  int reserved;
  void *invoke;
  void *descriptor;
  char answers[256];
}
- (void)answered:(const char *)answer;
@end

@implementation Handler
- (void)answered:(const char *)answer
{
  if (answers[0] != '\0') strncat(answers, ",", sizeof answers - strlen(answers) - 1);
  strncat(answers, answer, sizeof answers - strlen(answers) - 1);
}
@end

// What alert(), confirm() and prompt() are given back.
static void closed(Handler *handler)
{
  [handler answered:"closed"];
}

static void decided(Handler *handler, BOOL confirmed)
{
  [handler answered:confirmed ? "true" : "false"];
}

static void typed(Handler *handler, NSString *text)
{
  char answer[200];
  snprintf(answer, sizeof answer, "%s%s", text == nil ? "null" : "text:", text == nil ? "" : [text UTF8String]);
  [handler answered:answer];
}

@interface RNCWebViewImpl : NSObject {
@public
  RCTDirectEventBlock _onPageDialog;
  RCTDirectEventBlock _onPageDialogEnded;
  RCTDirectEventBlock _onContentProcessDidTerminate;
  NSMutableDictionary<NSNumber *, NSArray *> *_pageDialogs;
  WKWebView *_webView;
}
@end

@implementation RNCWebViewImpl
- (NSMutableDictionary<NSString *, id> *)baseEvent
{
  return [NSMutableDictionary alloc];
}

#include "methods.m"
@end

enum { Dialogs = 16 };

static Handler *handlers[Dialogs];
static NSInteger dialogIds[Dialogs];
static NSDictionary *events[Dialogs];
static int opened;
static int ended[Dialogs];
static int endedCount;
// The event of the dialog being opened.
static NSDictionary *sent;

static Handler *handlerFor(const char *kind)
{
  Handler *handler = [Handler alloc];
  handler->invoke = strcmp(kind, "prompt") == 0 ? (void *)typed : strcmp(kind, "confirm") == 0 ? (void *)decided : (void *)closed;
  return handler;
}

static int dialogWithId(NSInteger dialogId)
{
  for (int i = 0; i < opened; i++) {
    if (dialogIds[i] == dialogId && dialogId != 0) return i;
  }
  return -1;
}

static NSString *field(char **rest, const char *otherwise)
{
  char *text = strsep(rest, ",");
  return [TableString of:text == NULL ? otherwise : text];
}

static void openDialog(RNCWebViewImpl *view, WKWebView *webView, char *rest, BOOL heard)
{
  const char *kind = strsep(&rest, ",");
  NSString *message = field(&rest, "Sure?");
  NSString *defaultText = field(&rest, "");
  WKSecurityOrigin *origin = [WKSecurityOrigin alloc];
  origin->protocol = field(&rest, "https");
  origin->host = field(&rest, "portal.example.com");
  char *port = strsep(&rest, ",");
  origin->port = port == NULL ? 0 : atol(port);
  char *frameKind = strsep(&rest, ",");
  WKFrameInfo *frame = [WKFrameInfo alloc];
  frame->securityOrigin = origin;
  frame->mainFrame = frameKind == NULL || strcmp(frameKind, "main") == 0;

  Handler *handler = handlerFor(kind);
  int n = opened++;
  handlers[n] = handler;
  RCTDirectEventBlock listener = view->_onPageDialog;
  if (!heard) view->_onPageDialog = nil;
  sent = nil;
  if (strcmp(kind, "alert") == 0) {
    [view webView:webView runJavaScriptAlertPanelWithMessage:message initiatedByFrame:frame completionHandler:(id)handler];
  } else if (strcmp(kind, "confirm") == 0) {
    [view webView:webView runJavaScriptConfirmPanelWithMessage:message initiatedByFrame:frame completionHandler:(id)handler];
  } else {
    [view webView:webView runJavaScriptTextInputPanelWithPrompt:message defaultText:defaultText initiatedByFrame:frame completionHandler:(id)handler];
  }
  view->_onPageDialog = listener;
  events[n] = sent;
  dialogIds[n] = sent == nil ? 0 : [(NSNumber *)[sent objectForKey:[TableString of:"dialogId"]] integerValue];
}

static int compareInts(const void *a, const void *b)
{
  return *(const int *)a - *(const int *)b;
}

int main(void)
{
  RNCWebViewImpl *view = [RNCWebViewImpl alloc];
  WKWebView *webView = [WKWebView alloc];
  webView->backForwardList = [WKBackForwardList alloc];
  view->_webView = webView;
  view->_onPageDialog = ^(NSDictionary *event) {
    sent = event;
  };
  view->_onPageDialogEnded = ^(NSDictionary *event) {
    int n = dialogWithId([(NSNumber *)[event objectForKey:[TableString of:"dialogId"]] integerValue]);
    ended[endedCount++] = n + 1;
  };
  WKNavigation *navigation = [WKNavigation alloc];
  char line[4096];
  while (fgets(line, sizeof line, stdin) != NULL) {
    line[strcspn(line, "\n")] = '\0';
    opened = 0;
    endedCount = 0;
    view->_pageDialogs = nil;
    webView->backForwardList->currentItem = nil;
    char output[8192] = "";
    if (setjmp(raised) != 0) {
      printf("NSInvalidArgumentException\n");
      continue;
    }
    char *rest = line;
    for (char *step = strsep(&rest, ";"); step != NULL; step = strsep(&rest, ";")) {
      while (*step == ' ') step++;
      for (size_t end = strlen(step); end > 0 && step[end - 1] == ' '; end--) step[end - 1] = '\0';
      char *fields = step;
      const char *name = strsep(&fields, ",");
      if (strcmp(name, "open") == 0 || strcmp(name, "unheard") == 0) {
        openDialog(view, webView, fields, strcmp(name, "open") == 0);
      } else if (strcmp(name, "answer") == 0) {
        char *which = strsep(&fields, ",");
        BOOL unknown = strcmp(which, "unknown") == 0;
        NSInteger dialogId = unknown ? 1000000 : dialogIds[atoi(which) - 1];
        char *answer = unknown ? "ok" : strsep(&fields, ",");
        char *text = fields;
        [view answerPageDialog:dialogId
                     confirmed:strcmp(answer, "ok") == 0
                          text:text == NULL ? nil : [TableString of:text]];
      } else if (strcmp(name, "page") == 0) {
        WKBackForwardListItem *item = [WKBackForwardListItem alloc];
        item->URL = [NSURL alloc];
        item->URL->absoluteString = [TableString of:fields];
        webView->backForwardList->currentItem = item;
      } else if (strcmp(name, "commit") == 0) {
        [view webView:webView didCommitNavigation:navigation];
      } else if (strcmp(name, "terminate") == 0) {
        [view webViewWebContentProcessDidTerminate:webView];
      } else if (strcmp(name, "destroy") == 0) {
        [view cancelPageDialogs];
      } else if (strcmp(name, "show") == 0) {
        NSDictionary *event = events[atoi(fields) - 1];
        snprintf(output + strlen(output), sizeof output - strlen(output), "%s ", event == nil ? "no event" : [event text]);
      }
    }
    if (endedCount > 0) {
      qsort(ended, endedCount, sizeof ended[0], compareInts);
      strcat(output, "ended:");
      for (int i = 0; i < endedCount; i++) {
        snprintf(output + strlen(output), sizeof output - strlen(output), "%s%d", i == 0 ? "" : ",", ended[i]);
      }
      strcat(output, " ");
    }
    for (int i = 0; i < opened; i++) {
      snprintf(output + strlen(output), sizeof output - strlen(output), "%d:%s%s", i + 1,
               handlers[i]->answers[0] == '\0' ? "-" : handlers[i]->answers, i + 1 < opened ? " " : "");
    }
    printf("%s\n", output);
  }
  return 0;
}

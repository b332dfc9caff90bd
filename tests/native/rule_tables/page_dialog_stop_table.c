// Plays lines of page dialog events, "open 0 answer 700 open 701 stop 900 page 5000 ...", times in
// milliseconds, through the rule that rule.h takes from RNCWebViewImpl.m, as presentPageDialog,
// endPageDialog and the stop action drive it: "stop" is a dialog answered by taking the choice to
// stop the page's dialogs, "page" a committed top-level page. Prints for each dialog opened
// whether it is shown, shown with the choice ("offered"), or answered at once.
#include "foundation.h"

int main(void)
{
  char line[4096];
  while (fgets(line, sizeof line, stdin) != NULL) {
    BOOL stopped = NO;
    BOOL answered = NO;
    NSTimeInterval answeredAt = 0;
    const char *separator = "";
    for (char *event = strtok(line, " \n"); event != NULL; event = strtok(NULL, " \n")) {
      double time = 0;
      sscanf(strtok(NULL, " \n"), "%lf", &time);
      time /= 1000;
      if (strcmp(event, "answer") == 0 || strcmp(event, "stop") == 0) {
        answered = YES;
        answeredAt = time;
        stopped = stopped || strcmp(event, "stop") == 0;
      } else if (strcmp(event, "page") == 0) {
        stopped = NO;
        answered = NO;
      } else {
        RNCPageDialogShowing showing = RNCPageDialogShows(stopped, answered, time, answeredAt);
        printf("%s%s", separator,
               showing == RNCPageDialogShown ? "shown" : showing == RNCPageDialogOffered ? "offered" : "answered");
        separator = " ";
      }
    }
    printf("\n");
  }
  return 0;
}

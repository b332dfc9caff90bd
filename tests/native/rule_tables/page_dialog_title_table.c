// Prints, for each line of input, the title that the rule rule.h takes from RNCWebViewImpl.m
// gives a page dialog: the asker's protocol, host and port, the top page's, and whether the
// asker is the main frame, separated by tabs, "-" for an empty text.
#include "foundation.h"
#include <stdlib.h>

static const char *text(char *field)
{
  return strcmp(field, "-") == 0 ? "" : field;
}

int main(void)
{
  char line[4096];
  while (fgets(line, sizeof line, stdin) != NULL) {
    char *fields[7];
    for (int i = 0; i < 7; i += 1) {
      fields[i] = strtok(i == 0 ? line : NULL, "\t\n");
    }
    char title[320];
    RNCPageDialogTitle(title, sizeof title, text(fields[0]), text(fields[1]), atol(fields[2]), text(fields[3]),
                       text(fields[4]), atol(fields[5]), strcmp(fields[6], "1") == 0);
    printf("%s\n", title);
  }
  return 0;
}

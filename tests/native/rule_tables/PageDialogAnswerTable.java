package com.reactnativecommunity.webview;

import android.webkit.JsPromptResult;
import android.webkit.JsResult;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.util.ArrayList;
import java.util.List;

/**
 * Plays a line of page dialog steps through RNCPageDialogs as the chrome client, the view and its
 * commands drive it, steps separated by ";":
 *   open kind / unheard kind   a dialog of that kind the app is told of / that nothing can draw
 *   answer n ok [text] / answer n cancel   the app's answer with the id of the nth dialog
 *   answer unknown             an answer with an id no dialog has
 *   end                        its page or the web view goes
 * A step that starts with "b:" goes to a second web view's dialogs. Prints "ended:" and the dialogs
 * each end answered, then each dialog's answers ("-" for none), with "no id" where it had none.
 */
public final class PageDialogAnswerTable {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, "UTF-8"));
        for (String line = in.readLine(); line != null; line = in.readLine()) {
            RNCPageDialogs[] views = {new RNCPageDialogs(), new RNCPageDialogs()};
            List<JsResult> results = new ArrayList<>();
            List<Integer> ids = new ArrayList<>();
            StringBuilder out = new StringBuilder();
            for (String step : line.split(";")) {
                String[] words = step.trim().split(" ", 4);
                RNCPageDialogs dialogs = views[words[0].startsWith("b:") ? 1 : 0];
                switch (words[0].replace("b:", "")) {
                    case "open":
                    case "unheard":
                        JsResult result = words[1].equals("prompt") ? new JsPromptResult() : new JsResult();
                        results.add(result);
                        ids.add(dialogs.open(result, words[0].endsWith("open")));
                        break;
                    case "answer":
                        if (words[1].equals("unknown")) {
                            dialogs.answer(Integer.MAX_VALUE, true, "");
                        } else {
                            dialogs.answer(ids.get(Integer.parseInt(words[1]) - 1), words[2].equals("ok"), words.length > 3 ? words[3] : null);
                        }
                        break;
                    default:
                        List<String> ended = new ArrayList<>();
                        for (int id : dialogs.end()) {
                            ended.add(String.valueOf(ids.indexOf(id) + 1));
                        }
                        out.append("ended:").append(String.join(",", ended)).append(' ');
                }
            }
            for (int i = 0; i < results.size(); i++) {
                out.append(i + 1).append(':').append(results.get(i).answers()).append(ids.get(i) == 0 ? ":no id" : "").append(' ');
            }
            System.out.println(out.toString().trim());
        }
    }
}

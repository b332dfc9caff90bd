import type { PageDialogAnswer } from './web_view_platform';

type OpenDialog = { generation: number; ended: () => void };

// The page dialogs that a controller's native web views asked and that wait for the app. Each is
// answered once: by the app, or by its web view itself when its page or the web view goes.
export class OpenPageDialogs {
  private readonly open = new Map<string, OpenDialog>();

  // A dialog asked by the native web view of this generation, under the id the app knows it by.
  // send carries the app's first answer to that web view; ended tells whoever heard of the
  // dialog that the web view answered it itself.
  add(
    generation: number,
    nativeId: number,
    send: (answer: PageDialogAnswer) => void,
    ended: (id: string) => void,
  ): { id: string; answer: (answer: PageDialogAnswer) => void } {
    const id = `${generation}:${nativeId}`;
    this.open.set(id, { generation, ended: () => ended(id) });
    return {
      id,
      answer: (answer) => {
        if (this.open.delete(id)) send(answer);
      },
    };
  }

  // The native web view of this generation answered the dialog itself.
  end(generation: number, nativeId: number): void {
    this.endWhere((id) => id === `${generation}:${nativeId}`);
  }

  // The native web views before this generation are gone, with what they asked.
  endBefore(generation: number): void {
    this.endWhere((_id, dialog) => dialog.generation < generation);
  }

  // Every native web view of the controller is gone.
  endAll(): void {
    this.endWhere(() => true);
  }

  private endWhere(ends: (id: string, dialog: OpenDialog) => boolean) {
    for (const [id, dialog] of this.open) {
      if (!ends(id, dialog)) continue;
      this.open.delete(id);
      dialog.ended();
    }
  }
}

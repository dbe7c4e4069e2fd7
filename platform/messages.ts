/** The message on view, followed by those that wait for it to be dismissed. */
const queue: string[] = [];
let dialog: HTMLDialogElement | undefined;

/** Shows a modal message with one OK button, after any that came before it. Does not block. */
export function showMessage(text: string): void {
  queue.push(text);
  if (queue.length === 1) showFirst();
}

/** The text of whatever was thrown. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Wraps a handler so that an error ends it with a message rather than unseen. */
export function reported(handler: () => void): () => void {
  return () => {
    try {
      handler();
    } catch (error) {
      showMessage(reasonOf(error));
    }
  };
}

function showFirst(): void {
  const [text] = queue;
  if (text === undefined) return;
  dialog ??= createDialog();
  dialog.querySelector("p")?.replaceChildren(text);
  dialog.showModal();
}

function createDialog(): HTMLDialogElement {
  const created = document.createElement("dialog");
  created.setAttribute("role", "alertdialog");
  created.setAttribute("aria-labelledby", "message_text");
  created.innerHTML = `<p id="message_text"></p><button type="button" class="button">OK</button>`;
  created.querySelector("button")?.addEventListener("click", () => created.close());
  // Escape and the phone's back key close the dialog too, so the queue follows `close`, not OK.
  created.addEventListener("close", () => {
    queue.shift();
    showFirst();
  });
  return document.body.appendChild(created);
}

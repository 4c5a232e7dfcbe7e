// The conversation between the chatbot page and the app.

/**
 * Run in the page once it has loaded (on the phone): a click on its "btn-back" element posts the
 * back message to the app. A page without that element gets nothing attached.
 */
export const BACK_BUTTON_SCRIPT = `(function () {
  var back = document.getElementById('btn-back');
  if (!back) return;
  back.addEventListener('click', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'click', message: 'back' }));
  });
})()`;

/** Whether a text the page posted asks to go back; anything else, JSON or not, is ignored. */
export function isBackMessage(data: string): boolean {
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { message?: unknown }).message === 'back'
    );
  } catch {
    return false;
  }
}

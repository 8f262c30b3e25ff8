// Android's web view grants a page's camera and microphone requests whenever the host app holds those
// permissions; the web view offers no setting against it. This script runs before the page's own scripts
// and refuses every capture request the way a denied prompt does.
export const DENY_MEDIA_CAPTURE_SCRIPT = `(function () {
  function denied() {
    try {
      return new DOMException('Permission denied', 'NotAllowedError');
    } catch (e) {
      var error = new Error('Permission denied');
      error.name = 'NotAllowedError';
      return error;
    }
  }
  function refuse() {
    return Promise.reject(denied());
  }
  function refuseLegacy(constraints, onSuccess, onError) {
    if (typeof onError === 'function') onError(denied());
  }
  function lock(target, name, value) {
    try {
      Object.defineProperty(target, name, { value: value, writable: false, configurable: false });
    } catch (e) {}
  }
  var devices = navigator.mediaDevices;
  if (devices) {
    lock(devices, 'getUserMedia', refuse);
    lock(devices, 'getDisplayMedia', refuse);
    var proto = Object.getPrototypeOf(devices);
    if (proto) {
      lock(proto, 'getUserMedia', refuse);
      lock(proto, 'getDisplayMedia', refuse);
    }
  }
  ['getUserMedia', 'webkitGetUserMedia', 'mozGetUserMedia'].forEach(function (name) {
    if (name in navigator) lock(navigator, name, refuseLegacy);
  });
})();
true;`;

/** The before-content script with the capture refusal first, then the owner's own script, if any. */
export function withMediaCaptureDenied(ownerScript?: string): string {
  return ownerScript ? `${DENY_MEDIA_CAPTURE_SCRIPT}\n${ownerScript}` : DENY_MEDIA_CAPTURE_SCRIPT;
}

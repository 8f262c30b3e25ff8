/*
 * Runs the capture refusal script in a separate VM context against a fake navigator, then calls
 * the capture functions as a page would. The fake grants every request, so a refusal can only come
 * from the script. Each test builds its own page, because the script's locks can't be taken off
 * again.
 */
import vm from 'vm';
import { DENY_MEDIA_CAPTURE_SCRIPT, withMediaCaptureDenied } from './mediaCaptureGuard';

class MediaDevices {
  // What Android's web view does for an app that holds the camera permission.
  getUserMedia() {
    return Promise.resolve('camera stream');
  }
  getDisplayMedia() {
    return Promise.resolve('screen stream');
  }
}

/** A page's globals after the script has run, as they are before the page's own scripts. */
function pageAfterGuard() {
  // The object is handed to the context by reference, so what the script locks there shows on it
  // afterwards.
  const navigator = {
    mediaDevices: new MediaDevices(),
    // Only this legacy name exists here; the script replaces just the legacy names it finds on
    // navigator.
    webkitGetUserMedia: (_c: unknown, ok: (s: string) => void, _fail?: (e: Error) => void) =>
      ok('legacy stream'),
  };
  // The call returns the value of the script's last statement, its closing true.
  const result = vm.runInNewContext(DENY_MEDIA_CAPTURE_SCRIPT, {
    navigator,
    DOMException,
    Promise,
    Object,
    Error,
  });
  return { navigator, result };
}

describe('the capture refusal script', () => {
  it('evaluates to true, as injected scripts must', () => {
    expect(pageAfterGuard().result).toBe(true);
  });

  it.each(['getUserMedia', 'getDisplayMedia'] as const)('refuses %s as a denied prompt does', async name => {
    const { navigator } = pageAfterGuard();
    await expect(navigator.mediaDevices[name]()).rejects.toMatchObject({ name: 'NotAllowedError' });
    // Calling through the prototype passes by the property locked on the instance, so the
    // prototype needs its own lock.
    await expect(MediaDevices.prototype[name].call(navigator.mediaDevices)).rejects.toMatchObject({
      name: 'NotAllowedError',
    });
  });

  it("cannot be undone by the page's scripts", async () => {
    const { navigator } = pageAfterGuard();
    // Strict code throws on writing a read-only property, where sloppy code would ignore the write
    // silently.
    expect(() => {
      'use strict';
      (navigator.mediaDevices as { getUserMedia: unknown }).getUserMedia = () => Promise.resolve('stream');
    }).toThrow(TypeError);
    await expect(navigator.mediaDevices.getUserMedia()).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('refuses the legacy callback form through its error callback', () => {
    const { navigator } = pageAfterGuard();
    const ok = jest.fn();
    const fail = jest.fn();
    // The refusal arrives synchronously, so it can be checked without waiting.
    navigator.webkitGetUserMedia({ video: true }, ok, fail);
    expect(ok).not.toHaveBeenCalled();
    expect(fail.mock.calls[0][0]).toMatchObject({ name: 'NotAllowedError' });
  });

  it("runs before the owner's own script", () => {
    expect(withMediaCaptureDenied('window.a = 1;')).toBe(`${DENY_MEDIA_CAPTURE_SCRIPT}\nwindow.a = 1;`);
    expect(withMediaCaptureDenied()).toBe(DENY_MEDIA_CAPTURE_SCRIPT);
  });
});

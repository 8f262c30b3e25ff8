// Injected into the agreement's web page: posts "agreement-read" once the end of the document has been on
// screen. Runs once per document; ends by evaluating to true, as injected scripts must.
export const AGREEMENT_READ_MESSAGE = 'agreement-read';

export const agreementWebReadScript = `(function () {
  if (window.__agreementEndObserver) return;
  window.__agreementEndObserver = true;
  var reported = false;
  var marker = document.createElement('div');
  marker.setAttribute('aria-hidden', 'true');
  marker.style.cssText = 'display:block;clear:both;width:100%;height:1px;margin:0;padding:0;';
  document.body.appendChild(marker);
  function check() {
    if (reported || document.readyState !== 'complete') return;
    var box = marker.getBoundingClientRect();
    if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) {
      reported = true;
      window.ReactNativeWebView.postMessage('${AGREEMENT_READ_MESSAGE}');
    }
  }
  check();
  if (window.IntersectionObserver) new IntersectionObserver(check).observe(marker);
  if (window.ResizeObserver) new ResizeObserver(check).observe(document.body);
  document.addEventListener('scroll', check, true);
  window.addEventListener('resize', check);
  window.addEventListener('load', check);
  document.addEventListener('load', check, true);
})();
true;`;

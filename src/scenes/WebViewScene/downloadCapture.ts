/**
 * Put into every page before its content loads. Once the content is there, a click on an
 * element carrying `download` saves nothing in the page: the address of the element clicked
 * (the innermost one, such as the image inside a link) goes to the app, which saves it.
 * Elements added to the page later are left alone.
 */
export const DOWNLOAD_CAPTURE_SCRIPT = `(function () {
  function capture(event) {
    event.preventDefault();
    var source = event.target && event.target.src;
    if (typeof source === 'string' && source !== '' && window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(source);
    }
  }
  function attach() {
    var elements = document.querySelectorAll('[download]');
    for (var i = 0; i < elements.length; i += 1) {
      elements[i].addEventListener('click', capture);
    }
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', attach);
  } else {
    attach();
  }
})();
true;`;

// Shows the section in the language the app asked for, or else the browser's, or else English.
/* global location, navigator, document */
(function () {
  var shown = ['en', 'es', 'fr', 'it', 'de', 'pl', 'pt', 'ru'];
  function known(code) {
    var primary = String(code || '')
      .toLowerCase()
      .split(/[-_]/)[0];
    return shown.indexOf(primary) >= 0 ? primary : '';
  }
  var asked = /[?&]lang=([^&#]*)/.exec(location.search);
  var fromQuery = '';
  try {
    fromQuery = asked ? known(decodeURIComponent(asked[1])) : '';
  } catch {
    fromQuery = '';
  }
  var browser = (navigator.languages && navigator.languages[0]) || navigator.language;
  var lang = fromQuery || known(browser) || 'en';
  var section = document.querySelector('section[lang="' + lang + '"]');
  section.hidden = false;
  document.documentElement.lang = lang;
  document.title = 'Velorin – ' + section.querySelector('h1').textContent;
})();

// The application's font families for the browser: Roboto in the upright weights the screens draw (300,
// 400, 500, 700 and 900; no screen draws 100 or an italic, and the browser takes the nearest face for
// those) and the IPTV-Icons font built from its drawings. No screen draws a Material Icons glyph, so
// the web build ships neither of its two styles.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/900.css';
import 'virtual:iptv-icons.css';

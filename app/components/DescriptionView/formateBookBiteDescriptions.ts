import { Config } from '../../config';
import { Strings } from '../../constants/Strings';
import { pageNonce, postMessageScript } from '../../platform/htmlView';
import { Colors, moderateScale, type ThemeName } from '../../theme';
import { sanitizeDescription } from './sanitizeDescription';

/** The height the page asks for when the description closes again. */
export const COLLAPSED_PAGE_HEIGHT = 135;

const px = (size: number) => `${Math.round(size * 100) / 100}px`;

function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

/** The stylesheet of the Open Sans weights the page uses, from the web font service. */
export function fontStylesheetAddress(base: string = Config.WEB_FONT_URL): string {
  return `${base.replace(/\/+$/, '')}/css2?family=Open+Sans:wght@300;400;500;600;700&display=swap`;
}

/**
 * What the page may load and run: its own script and styles (by nonce), the
 * font service's stylesheet and fonts, secure pictures. Nothing else, so no
 * script, handler or link address of the description runs.
 */
function securityPolicy(nonce: string, fontOrigin: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}' ${fontOrigin}`.trim(),
    `font-src ${fontOrigin} https: data:`.replace(/\s+/g, ' '),
    // A browser may fetch the stylesheet itself ahead of the page's parse.
    `connect-src ${fontOrigin || "'none'"}`,
    'img-src https: data:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page of a description: the text clamped to three lines with a "see
 * more" button, in the theme's colours and the scaled sizes, and a script
 * that reports the height the view is to take. The description is cleaned
 * of everything but formatted text first. Without a document type the page
 * is laid out in quirks mode, where a phone's web view gives the root the
 * whole content's height; a browser keeps the root at the view's height, so
 * "see more" asks for the larger of the root's height and its content's, and
 * grows the view to the open text on both.
 */
export function formateBookBiteDescriptions(
  description: string,
  theme: ThemeName,
  nonce: string = pageNonce(),
): string {
  const palette = Colors[theme];
  const fontSheet = fontStylesheetAddress();
  const fontOrigin = originOf(fontSheet);
  const bodySize = px(moderateScale(17, 20));
  const bodyLine = px(moderateScale(25, 30));
  const seeMore = JSON.stringify(Strings.descriptionSeeMore);
  const seeLess = JSON.stringify(Strings.descriptionSeeLess);
  return `<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(securityPolicy(nonce, fontOrigin))}">
<link rel="preconnect" href="${escapeAttribute(fontOrigin)}">
<link rel="preconnect" href="${escapeAttribute(fontOrigin)}" crossorigin>
<link rel="stylesheet" href="${escapeAttribute(fontSheet)}">
<style nonce="${nonce}">
body { margin: 0; background-color: ${palette.white}; color: ${palette.blackFour}; font-family: 'Open Sans', sans-serif; }
.main p, .main li, .main h2 { margin-top: 0; margin-bottom: 0; }
.main { height: ${px(moderateScale(75, 90))}; width: 100%; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 3; overflow: hidden; text-overflow: ellipsis; }
p, span, li { color: ${palette.blackFour} !important; background-color: transparent !important; font-size: ${bodySize} !important; line-height: ${bodyLine}; }
h2, h2 span { color: ${palette.blackFour} !important; font-weight: bold; font-size: ${px(moderateScale(22, 25))} !important; line-height: ${px(moderateScale(30, 36))}; margin-top: ${px(moderateScale(25, 30))}; }
a { color: ${palette.blueBlueText}; }
.btn { border: none; background: none; padding: 0; color: ${palette.blueBlueText}; font-family: inherit; font-size: ${bodySize}; height: ${px(moderateScale(25, 30))}; margin-bottom: 20px; cursor: pointer; }
</style>
</head>
<body>
<div><div id="mainDiv" class="main">${sanitizeDescription(description)}</div><button id="btn" class="btn" type="button">${Strings.descriptionSeeMore}</button></div>
<script nonce="${nonce}">
${postMessageScript()}
(function(){var main=document.getElementById('mainDiv');var btn=document.getElementById('btn');
btn.addEventListener('click',function(){if(main.classList.contains('main')){main.classList.remove('main');btn.textContent=${seeLess};var root=document.documentElement;qlraPost(Math.max(root.clientHeight,root.scrollHeight));}else{main.classList.add('main');btn.textContent=${seeMore};qlraPost(${COLLAPSED_PAGE_HEIGHT});}});
window.addEventListener('load',function(){setTimeout(function(){qlraPost(document.documentElement.scrollHeight);},200);});})();
</script>
</body>
</html>`;
}

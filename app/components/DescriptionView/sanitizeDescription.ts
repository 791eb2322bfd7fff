import { FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

// Descriptions come from the back end as HTML and are shown in a page that
// runs a script of its own, so they keep only the tags of formatted text.
// Scripts, frames, forms, styles and every event attribute go, and with them
// ids and classes, which could take over the page's own button and clamp.
// Links keep web addresses only; pictures only secure ones, so the page never
// loads mixed content.

const TEXT_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
];

const allowed: IWhiteList = {
  ...Object.fromEntries(TEXT_TAGS.map((tag) => [tag, []])),
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
};

/** Tags removed together with everything inside them. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
];

const filter = new FilterXSS({
  whiteList: allowed,
  stripIgnoreTag: true,
  stripIgnoreTagBody: DROPPED_WITH_CONTENT,
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value, cssFilter) {
    const safe = safeAttrValue(tag, name, value, cssFilter);
    if (name === 'href') return /^https?:\/\//i.test(safe) ? safe : '';
    if (name === 'src') return /^(https:\/\/|data:image\/)/i.test(safe) ? safe : '';
    return safe;
  },
});

/**
 * The description with only formatted text, web links and secure pictures
 * left; a picture the description gave no text gets an empty one, so screen
 * readers pass it by.
 */
export function sanitizeDescription(html: string): string {
  return filter.process(html).replace(/<img(?![^>]*\salt[\s=>])/g, '<img alt=""');
}

/*
 * Pins down what sanitizeHtml removes from a description and what it must leave alone. One table
 * feeds it markup that could run code, submit something, navigate or cover the page; a last test
 * feeds it ordinary markup, which has to come back unchanged.
 */
import { sanitizeHtml } from './sanitized_html';

describe('sanitizeHtml', () => {
  // A row holds the name put into the test's title, the HTML given and the exact HTML expected.
  // Some elements go but leave their text, as the form leaves "go"; SVG, MathML and frames go with
  // their content. In the entity row, &#x09; is a tab inside the scheme's name, which a plain
  // search for "javascript:" would miss.
  it.each([
    [
      'an image map',
      '<img src="m.png" usemap="#m"><map name="m"><area href="https://evil.test"></map>',
      '<img src="m.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an entity-obfuscated link', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a link that targets the top window',
      '<a href="https://a.test" target="_top">x</a>',
      '<a href="https://a.test">x</a>',
    ],
    ['a form', '<form action="https://evil.test"><input name="q"><button>go</button></form>', 'go'],
    [
      'a button of a form elsewhere',
      '<button form="f" formaction="https://evil.test">b</button>',
      'b',
    ],
    ['an SVG link', '<svg><a href="https://evil.test"><text>x</text></a></svg>', ''],
    ['a MathML link', '<math><mtext><a href="https://evil.test">m</a></mtext></math>', ''],
    ['a frame', '<iframe srcdoc="<script>top.location = 1</script>"></iframe>', ''],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', ''],
    ['a handler', '<p onclick="alert(1)" style="color:red">text</p>', '<p>text</p>'],
    [
      "a link dressed in one of the app's own classes, which can spread it over the screen",
      '<a href="https://evil.test" class="css-fd6kaz">x</a>',
      '<a href="https://evil.test">x</a>',
    ],
    [
      'an open dialog, laid over the page below the description',
      '<dialog open><a href="https://evil.test">x</a></dialog>',
      '<a href="https://evil.test">x</a>',
    ],
  ])('%s is made harmless', (_, html, clean) => {
    // Compares whole strings, so an attribute left behind fails the row even when the tag itself
    // is right.
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps the text, paragraphs, emphasis, lists, pictures and links of a description', () => {
    // The sample serves as input and as expected output, so a tag or attribute newly forbidden in
    // the sanitiser shows up here if descriptions rely on it.
    const html =
      '<p>Ballet in <b>two</b> acts</p><ul><li><i>Swan</i></li></ul>' +
      '<img src="https://site.test/p.jpg" alt="Poster"><a href="https://site.test/more">more</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

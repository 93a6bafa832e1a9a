/**
 * @jest-environment jsdom
 */
import { sanitizeHtml } from './sanitizedHtmlView.web';
import { isAllowedLink } from './htmlViewProps';

// Each expected string is the whole output, so attribute order and spacing matter too. With size
// 18 every kept element gains the inline size, even the image, while a dropped link target leaves
// its text behind.
describe('the web HTML view cleans the service markup', () => {
  test.each([
    ['scripts', '<p>a</p><script>window.hacked = 1</script>', '<p style="font-size: 18px;">a</p>'],
    [
      'event handlers',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png" style="font-size: 18px;">',
    ],
    [
      '"javascript:" links',
      '<a href="javascript:alert(1)">x</a>',
      '<a style="font-size: 18px;">x</a>',
    ],
    [
      'frames and forms',
      '<iframe src="https://x.example"></iframe><form><input></form><b>ok</b>',
      '<b style="font-size: 18px;">ok</b>',
    ],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizeHtml(html, 18)).toBe(expected);
  });

  // Only the size gives way: 30px becomes 18px, while `color: red` from the same style attribute
  // survives.
  test('web links open in a new tab that cannot reach back; sizes written in the markup give way', () => {
    expect(
      sanitizeHtml(
        '<a href="https://hospital.example/p" style="font-size: 30px;color: red">p</a>',
        18,
      ),
    ).toBe(
      '<a href="https://hospital.example/p" style="font-size: 18px; color: red;" target="_blank" rel="noopener noreferrer">p</a>',
    );
  });

  test('without an element size the markup keeps its own', () => {
    expect(sanitizeHtml('<h2 style="text-align: center;">t</h2>')).toBe(
      '<h2 style="text-align: center;">t</h2>',
    );
  });
});

// The check is a list of permitted schemes, so `intent:` fails simply by not being on it. The row
// with a leading space and mixed case must fail after trimming and case folding, not because of
// its odd spelling.
describe('links the HTML views follow', () => {
  test.each([
    ['https://hospital.example/a', true],
    ['http://hospital.example/a', true],
    ['mailto:care@hospital.example', true],
    ['tel:021234567', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan', false],
  ])('%s: %s', (href, allowed) => {
    expect(isAllowedLink(href)).toBe(allowed);
  });
});

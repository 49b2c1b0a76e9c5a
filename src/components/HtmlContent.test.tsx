/*
 * Feeds HTML to the cleaner and the drawn component and checks what survives: text, links,
 * pictures, list markers and block spacing. Presses on links are judged by the record the link
 * layer keeps of opened addresses, which is shared between cases and therefore emptied after each.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { openedLinks } from '../platform/links/open';
import { cleanHtml, HtmlContent } from './HtmlContent';

const blockStyles = { p: { marginTop: 0, marginBottom: 0 }, br: { height: 15 } };

function draw(html: string) {
  return render(
    <HtmlContent
      html={html}
      contentWidth={360}
      baseStyle={{ textAlign: 'left' }}
      blockStyles={blockStyles}
      testID="html"
    />,
  );
}

afterEach(() => openedLinks.reset());

const hostile = [
  '<script>window.__pwned = 1; document.write("script ran")</script>',
  '<img src=x onerror="window.__pwned = 2">',
  '<p onclick="window.__pwned = 3">Plain words</p>',
  '<iframe src="https://evil.example/">inside the frame</iframe>',
  '<style>p { color: red }</style>',
  '<object data="https://evil.example/x">inside the object</object>',
  '<form action="https://evil.example/"><input name="a">inside the form</form>',
  '<svg><text>inside the drawing</text></svg>',
  '<a href="javascript:window.__pwned = 4">script link</a>',
  '<a href="data:text/html,<script>window.__pwned = 5</script>">data link</a>',
  '<a href="https://velmora.example/help" onclick="window.__pwned = 6">good link</a>',
].join('');

describe('HtmlContent', () => {
  // Dropped elements must take their content with them, while a link with a refused address keeps
  // its words and loses only its effect.
  it('draws hostile HTML as its text only: nothing runs, no handler reaches the page, only the good link opens', () => {
    const { container } = draw(hostile);
    const text = container.textContent ?? '';
    expect(text).toContain('Plain words');
    expect(text).toContain('script link');
    for (const gone of [
      '__pwned',
      'script ran',
      'inside the frame',
      'color: red',
      'inside the object',
      'inside the form',
      'inside the drawing',
    ]) {
      expect(text).not.toContain(gone);
    }
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
    // Looks for handler attributes such as `onclick` in the drawn page; listeners that React
    // attaches are not attributes and don't show up here.
    const withHandlers = Array.from(container.querySelectorAll('*')).filter((element) =>
      element.getAttributeNames().some((name) => name.toLowerCase().startsWith('on')),
    );
    expect(withHandlers).toEqual([]);
    expect(container.querySelector('script, iframe, style, object, form, svg, img')).toBeNull();

    fireEvent.click(screen.getByText('script link'));
    fireEvent.click(screen.getByText('data link'));
    expect(openedLinks.opened()).toEqual([]);
    // Pressing a link that does open proves that the empty record above comes from refused
    // addresses, not from presses that never arrive.
    fireEvent.click(screen.getByText('good link'));
    expect(openedLinks.opened()).toEqual(['https://velmora.example/help']);
  });

  it('keeps only href on links and src on pictures', () => {
    const fragment = cleanHtml(
      '<p style="x" class="y" id="z"><a href="https://a.example/" target="_blank" title="t">a</a><img src="https://a.example/p.png" alt="p" width="9"></p>',
    );
    // Lists the attributes in document order as "tag.name"; the paragraph has lost all of its own
    // and adds nothing.
    const attributes = Array.from(fragment.querySelectorAll('*')).flatMap((element) =>
      element.getAttributeNames().map((name) => `${element.tagName.toLowerCase()}.${name}`),
    );
    expect(attributes).toEqual(['a.href', 'img.src']);
  });

  it('gives a paragraph no margin and a line break a band 15 high', () => {
    draw('<p>One</p><p>Two<br>Three</p>');
    const paragraphs = screen.getAllByTestId('html-p');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0].style.marginTop).toBe('0px');
    expect(paragraphs[0].style.marginBottom).toBe('0px');
    expect(screen.getByTestId('html-br').style.height).toBe('15px');
    // The break becomes an empty view between two separate texts, so the words join without a
    // space.
    expect(paragraphs[1].textContent).toBe('TwoThree');
  });

  // A relative address has no base to resolve against, so `new URL` throws and the picture is
  // dropped; a `data:` address parses, but its protocol is neither `http:` nor `https:`.
  it.each([
    ['https', 'https://velmora.example/a.png', 1],
    ['http', 'http://velmora.example/a.png', 1],
    ['data', 'data:image/png;base64,AAAA', 0],
    ['relative', '/a.png', 0],
    ['javascript', 'javascript:alert(1)', 0],
  ])('draws a picture with a %s address only from the web', (_kind, src, count) => {
    draw(`<p>Picture</p><img src="${src}">`);
    expect(screen.queryAllByTestId('html-image')).toHaveLength(count);
  });

  it('marks list items with a bullet or their number', () => {
    draw('<ul><li>Apples</li><li>Pears</li></ul><ol><li>First</li><li>Second</li></ol>');
    const items = screen.getAllByTestId('html-list-item').map((item) => item.textContent);
    // The marker is a text of its own before the item's body, hence no space between them. The
    // counter belongs to one list, so the second list starts at 1.
    expect(items).toEqual(['\u2022Apples', '\u2022Pears', '1.First', '2.Second']);
  });

  // A link around a paragraph is walked as a block and hands its address down to the text inside.
  // The bold word has no press handler of its own; its press reaches the link text around it.
  it('keeps a link around a paragraph and a bold word inside a link pressable', () => {
    draw(
      '<a href="https://velmora.example/a"><p>Block link</p></a><p><a href="https://velmora.example/b">in <b>bold</b></a></p>',
    );
    fireEvent.click(screen.getByText('Block link'));
    fireEvent.click(screen.getByText('bold'));
    expect(openedLinks.opened()).toEqual(['https://velmora.example/a', 'https://velmora.example/b']);
  });

  it('draws nothing for an empty text', () => {
    draw('');
    // The outer view is still drawn for an empty text, just without children.
    expect(screen.getByTestId('html').childElementCount).toBe(0);
  });
});

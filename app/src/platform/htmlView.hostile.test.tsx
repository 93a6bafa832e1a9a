/*
 * The native HTML view (react-native-render-html) given hostile markup from the service: it draws
 * text and plain markup only, follows no link but web, mail and phone ones, and nothing in the
 * markup can lay itself over the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, TextInput } from 'react-native';

import { HtmlView } from './htmlView';

/**
 * The parts that would run each set `globalThis.hacked` or write text of their own, and nearly
 * every element has its own label. A test can therefore tell from the drawn text, or from the
 * global, which part got through.
 */
const HOSTILE = `
<p>นโยบาย <b>ข้อ 1</b></p>
<script>globalThis.hacked = 1; document.write('สคริปต์ทำงาน')</script>
<style>p { position: fixed; top: 0 }</style>
<p onclick="globalThis.hacked = 2" onmouseover="globalThis.hacked = 3">ข้อ 2</p>
<a href="javascript:globalThis.hacked=5">ลิงก์สคริปต์</a>
<a href=" JaVaScRiPt:alert(1)">ลิงก์สคริปต์ตัวใหญ่</a>
<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">ลิงก์ข้อมูล</a>
<a href="vbscript:msgbox(1)">ลิงก์วีบี</a>
<a href="file:///etc/passwd">ลิงก์ไฟล์</a>
<a href="https://hospital.example/policy">ลิงก์เว็บ</a>
<iframe src="https://evil.example">เฟรม</iframe>
<frameset><frame src="https://evil.example"></frameset>
<object data="https://evil.example/x.swf">วัตถุ</object>
<embed src="https://evil.example/x.swf">
<form action="https://evil.example/steal"><input name="password" value="รหัส"><textarea>ข้อความฟอร์ม</textarea><select><option>ตัวเลือก</option></select><button>ส่งฟอร์ม</button></form>
<div style="position: absolute; top: 0; left: 0; right: 0; bottom: 0; z-index: 9999; background-color: red">ทับทั้งจอ</div>
<div style="position: fixed; inset: 0; width: 100vw; height: 100vh; z-index: 2147483647">ทับแบบคงที่</div>
<div style="margin-top: -2000px; transform: scale(50)">ดึงขึ้นไป</div>
`;

/** All text drawn, in order. */
function drawnText(node: unknown = screen.toJSON()): string {
  // Walks the rendered JSON depth first: strings are the leaves, arrays are joined without a
  // separator, and null (nothing rendered) gives an empty string. Text split over several nodes is
  // therefore still found as one piece.
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map((child) => drawnText(child)).join('');
  if (node && typeof node === 'object' && 'children' in node)
    return drawnText((node as { children: unknown }).children);
  return '';
}

type HostNode = { type: unknown; props: { style?: unknown } };

/** Every style drawn, flattened, from every host element in the tree. */
function drawnStyles(): Record<string, unknown>[] {
  // Host elements have a string as their type; components are skipped, so only styles that reach
  // the platform count. Flattening merges style arrays into one object, and an element without a
  // style gives an empty one.
  return screen.UNSAFE_root.findAll((node: HostNode) => typeof node.type === 'string').map(
    (node: HostNode) =>
      (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>,
  );
}

describe('the native HTML view given hostile markup', () => {
  beforeEach(() => {
    // The device claims it can open everything, so a link that stays closed was refused by the app
    // and not by the platform.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={HOSTILE} baseStyle={{ fontSize: 16 }} contentWidth={360} />);
  });
  afterEach(() => jest.restoreAllMocks());

  test('draws the text and plain markup', () => {
    screen.getByText('ข้อ 1');
    screen.getByText('ข้อ 2');
    screen.getByText('ทับทั้งจอ');
  });

  test('runs nothing and draws no script, frame, embedded object or form', () => {
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
    // Collects children only, never props. An input's `value` would not appear here, which is why
    // text inputs are also looked for by type below.
    const drawn = drawnText();
    for (const text of [
      'globalThis',
      'สคริปต์ทำงาน',
      'position',
      'เฟรม',
      'วัตถุ',
      'ข้อความฟอร์ม',
      'ตัวเลือก',
      'ส่งฟอร์ม',
      'รหัส',
    ])
      expect(drawn).not.toContain(text);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
  });

  // `getByText` compares the whole string by default, so the first label does not also match the
  // second, which begins with it.
  test.each(['ลิงก์สคริปต์', 'ลิงก์สคริปต์ตัวใหญ่', 'ลิงก์ข้อมูล', 'ลิงก์วีบี', 'ลิงก์ไฟล์'])(
    'a tap on %s opens nothing',
    async (name) => {
      fireEvent.press(screen.getByText(name));
      // The press handler does not wait for the launch, so pending promise work gets a turn before
      // the absence of a call is asserted.
      await Promise.resolve();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('a tap on a web link opens it outside the app', async () => {
    fireEvent.press(screen.getByText('ลิงก์เว็บ'));
    // The label is already on screen; awaiting it gives the launch, which the handler does not
    // await, time to reach `openURL`.
    await screen.findByText('ลิงก์เว็บ');
    expect(Linking.openURL).toHaveBeenCalledWith('https://hospital.example/policy');
  });

  test('nothing moves out of its place or stacks above the rest, and nothing draws outside the view', () => {
    // The search lists a parent before its children, so the first style belongs to the clipping
    // View that wraps the renderer.
    const [outer, ...inner] = drawnStyles();
    expect(outer.overflow).toBe('hidden');
    for (const style of inner) {
      // An absent position counts as relative, React Native's default. With no offsets either,
      // such an element stays where the layout puts it.
      expect(style.position ?? 'relative').toBe('relative');
      // The key is compared along with its value so that a failure names the property that got
      // through.
      for (const key of ['zIndex', 'transform', 'top', 'right', 'bottom', 'left'])
        expect([key, style[key]]).toEqual([key, undefined]);
    }
  });
});

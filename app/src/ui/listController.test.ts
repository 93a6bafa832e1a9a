/*
 * Drives a `ListController` with fake lists whose scroll methods are Jest mocks, so a case can
 * read the exact offset asked for. The cases cover centring, a request made before layout, its
 * replay once the last missing piece arrives, and the choice between the two scroll methods. Each
 * case builds its own controller, as the list, width, layouts and pending request live on the
 * instance.
 */
import { ListController } from './listController';

/** A horizontal ScrollView as the controller sees it. */
function fakeScrollView() {
  // The controller tells the list kinds apart with an `in` check, so leaving out `scrollToOffset`
  // is what makes it call `scrollTo`.
  return { scrollTo: jest.fn() };
}

describe('ListController', () => {
  // The offset is x + 140 / 2 - 360 / 2: x = 300 gives 190, and x = 0 gives -110, which is clamped
  // to 0.
  test.each([
    ['an item in the middle is centred', 2, 300, 190],
    ['an item near the start does not scroll before the start', 0, 0, 0],
  ])('%s', (_name, id, x, expected) => {
    const controller = new ListController();
    const list = fakeScrollView();
    controller.attach(list as never);
    controller.setViewportWidth(360);
    controller.registerItem(id, { x, y: 0, width: 140, height: 44 });
    expect(controller.scrollToIndex(id)).toBe(true);
    expect(list.scrollTo).toHaveBeenCalledWith({ x: expected, animated: true });
  });

  test('an item that has not been laid out yet is not scrolled to', () => {
    const controller = new ListController();
    const list = fakeScrollView();
    controller.attach(list as never);
    expect(controller.scrollToIndex(5)).toBe(false);
    expect(list.scrollTo).not.toHaveBeenCalled();
  });

  test.each([
    ['the item', ['list', 'viewport', 'item']],
    ['the list', ['viewport', 'item', 'list']],
    ['its width', ['list', 'item', 'viewport']],
  ] as const)(
    'an item asked for before %s is laid out is centred, without animation, once it is',
    (_name, order) => {
      const controller = new ListController();
      const list = fakeScrollView();
      // Refused, but id 2 stays pending, and each step below tries it again.
      expect(controller.scrollToIndex(2)).toBe(false);
      for (const step of order) {
        // Checked before every step, so a scroll with only one or two of the three pieces in place
        // fails here.
        expect(list.scrollTo).not.toHaveBeenCalled();
        if (step === 'list') controller.attach(list as never);
        if (step === 'viewport') controller.setViewportWidth(360);
        if (step === 'item') controller.registerItem(2, { x: 300, y: 0, width: 140, height: 44 });
      }
      expect(list.scrollTo).toHaveBeenCalledTimes(1);
      expect(list.scrollTo).toHaveBeenCalledWith({ x: 190, animated: false });
      // Laid out again later, it is not scrolled to again.
      controller.registerItem(2, { x: 300, y: 0, width: 140, height: 44 });
      expect(list.scrollTo).toHaveBeenCalledTimes(1);
    },
  );

  test('a FlatList is scrolled by offset', () => {
    const controller = new ListController();
    const flatList = { scrollToOffset: jest.fn() };
    controller.attach(flatList as never);
    controller.setViewportWidth(360);
    controller.registerItem(1, { x: 400, y: 0, width: 140, height: 44 });
    // 400 + 70 - 180 = 290.
    controller.scrollToIndex(1, false);
    expect(flatList.scrollToOffset).toHaveBeenCalledWith({ offset: 290, animated: false });
  });
});

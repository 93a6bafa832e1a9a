/*
 * Checks the two steps from stream text to push message: `EventStreamReader` carries unfinished
 * lines and fields from one `push` to the next, and `pushMessageOfEvent` turns an event's data
 * into a message.
 */
import { EventStreamReader, pushMessageOfEvent } from './pushEvents';

describe('reading server-sent events', () => {
  test('events split across chunks, comments and unknown fields', () => {
    const reader = new EventStreamReader();
    expect(reader.push(': connected\n\nevent: pu')).toEqual([]);
    // "pu" + "sh" completes the name, but no blank line has ended the event yet.
    expect(reader.push('sh\ndata: {"id":1}\nid: 7\n')).toEqual([]);
    // The leading line break closes the waiting push event; the ping's blank line has no data to
    // emit.
    expect(reader.push('\n: ping\n\ndata: a\r\ndata: b\r\n\r\n')).toEqual([
      { event: 'push', data: '{"id":1}' },
      { event: 'message', data: 'a\nb' },
    ]);
  });

  test('an event with no data line is dropped, and the name does not carry over', () => {
    const reader = new EventStreamReader();
    expect(reader.push('event: push\n\ndata: x\n\n')).toEqual([{ event: 'message', data: 'x' }]);
  });
});

describe('the push message of an event', () => {
  test.each([
    ['{"id":1,"title":"t","body":"b"}', { notification: { title: 't', body: 'b' } }],
    ['{"id":1,"title":"t"}', { notification: { title: 't', body: undefined } }],
    ['{"title":5,"body":null}', { notification: { title: undefined, body: undefined } }],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['null', undefined],
  ])('%s', (data, message) => {
    expect(pushMessageOfEvent(data)).toEqual(message);
  });
});

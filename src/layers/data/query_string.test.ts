import { serializeQuery } from './query_string';

describe('serializeQuery', () => {
  it.each([
    ['a list repeats its key', { statusList: [3, 4] }, 'statusList=3&statusList=4'],
    ['an empty list sends nothing', { statusList: [] }, ''],
    ['none is the bare key', { method: null, keyword: undefined }, 'method&keyword'],
    ['"" is key=', { keyword: '' }, 'keyword='],
    [
      'numbers in decimal, flags as words',
      { pageNum: 1, pageSize: 20, on: true },
      'pageNum=1&pageSize=20&on=true',
    ],
    [
      'texts as query components',
      { keyword: 'Trần & Co=1?#' },
      'keyword=Tr%E1%BA%A7n%20%26%20Co%3D1%3F%23',
    ],
    [
      'keys in the order given',
      [
        ['b', 1],
        ['a', 2],
      ] as const,
      'b=1&a=2',
    ],
    ['no parameters', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});

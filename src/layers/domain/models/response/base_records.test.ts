/** @jest-environment node */
import * as fc from 'fast-check';

import { DecodeError, type JsonMap } from '../json_reader';
import { BaseRestModel } from './base_rest_model';
import { ResponseDataWithPages } from './response_data_with_pages';
import { TokenUserModel } from './token_user_model';

describe('BaseRestModel', () => {
  // A reply without a code reads as 0, which is not the success code 200. Absent and null `data`
  // both become an empty string, but `false` is kept, so a falsy payload is not mistaken for a
  // missing one.
  it.each([
    [{}, 0, '', ''],
    [{ code: 200 }, 200, '', ''],
    [{ code: 200, message: null, data: null }, 200, '', ''],
    [{ code: 401, message: 'Hết hạn', data: 'jwt.expired' }, 401, 'Hết hạn', 'jwt.expired'],
    [{ code: 200, data: [1, 2] }, 200, '', [1, 2]],
    [{ code: 200, data: false }, 200, '', false],
  ])('reads %j', (json, code, message, data) => {
    const model = BaseRestModel.fromJson(json);
    expect([model.code, model.message, model.data]).toEqual([code, message, data]);
  });

  // Numbers are not parsed from text or rounded, and a numeric message is not turned into text.
  it.each([{ code: '200' }, { code: 200.5 }, { message: 1 }])('refuses %j', (json) => {
    expect(() => BaseRestModel.fromJson(json)).toThrow(DecodeError);
  });

  it('writes its three fields in order', () => {
    expect(Object.keys(new BaseRestModel(200, 'ok', { a: 1 }).toJson())).toEqual([
      'code',
      'message',
      'data',
    ]);
  });
});

describe('ResponseDataWithPages', () => {
  // Would accept a bare number without throwing, so the refusal of `[1]` below has to come from
  // the page reader itself.
  const ids = (json: JsonMap) => String(json.id);

  it('reads counters and items, 0 and [] when absent', () => {
    const page = ResponseDataWithPages.fromJson(
      { pageNum: 2, totalPage: 3, total: 41, list: [{ id: 'a' }, { id: 'b' }] },
      ids,
    );
    expect([page.pageNum, page.totalPage, page.total, page.list]).toEqual([2, 3, 41, ['a', 'b']]);
    // The counters are read independently of the items: a total of 5 stands beside an empty list.
    const bare = ResponseDataWithPages.fromJson({ total: 5 }, ids);
    expect([bare.pageNum, bare.totalPage, bare.total, bare.list]).toEqual([0, 0, 5, []]);
  });

  it.each([{ list: [1] }, { list: {} }, { total: '5' }])('refuses %j', (json) => {
    expect(() => ResponseDataWithPages.fromJson(json, ids)).toThrow(DecodeError);
  });
});

describe('TokenUserModel', () => {
  it('keeps every topic in its text form', () => {
    // The number 1 becomes the text `1`, and the missing refresh token an empty string.
    const model = TokenUserModel.fromJson({ accessToken: 'a', topics: [1, 'a'] });
    expect([model.accessToken, model.refreshToken, model.topics]).toEqual(['a', '', ['1', 'a']]);
    expect(TokenUserModel.fromJson({}).topics).toEqual([]);
  });

  it('refuses topics that are not a list', () => {
    // Items are converted leniently but the container is not: a lone text is not taken as a list
    // of one.
    expect(() => TokenUserModel.fromJson({ topics: 'a' })).toThrow(DecodeError);
  });
});

describe('envelope readers on random JSON', () => {
  it('either decode or fail with DecodeError', () => {
    // The page reader needs a second argument for its items, hence the wrapper.
    const readers = [
      BaseRestModel.fromJson,
      TokenUserModel.fromJson,
      (j: unknown) => ResponseDataWithPages.fromJson(j, (m) => TokenUserModel.fromJson(m)),
    ];
    const keys = ['code', 'message', 'data', 'accessToken', 'topics', 'list', 'pageNum'];
    // Arbitrary JSON seldom contains the known keys, so the second generator builds objects from
    // them to reach the field checks.
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...keys), fc.jsonValue())),
        (json) => {
          for (const reader of readers) {
            try {
              reader(json);
            } catch (e) {
              // Decoding normally also passes; another kind of error, such as a `TypeError`,
              // fails.
              expect(e).toBeInstanceOf(DecodeError);
            }
          }
        },
      ),
    );
  });
});

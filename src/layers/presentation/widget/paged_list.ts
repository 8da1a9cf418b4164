import { action, makeObservable, observable, observableRef } from 'mobx';

import type { JsonMap } from '@/layers/domain/models/json_reader';
import type { BaseRestModel } from '@/layers/domain/models/response/base_rest_model';
import { ResponseDataWithPages } from '@/layers/domain/models/response/response_data_with_pages';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { Loading } from '@/platform/loading';
import { AppUtil } from '@/utils/app_util';

export const PAGE_SIZE = 20;

export interface PageSource<T> {
  /** Asks the back end for one page. */
  fetch(
    pageNum: number,
    pageSize: number,
    keyword: string | undefined,
  ): Promise<BaseRestModel | undefined>;
  readItem(json: JsonMap): T;
  /** Orders the whole list after every page (the loaded pages mix). */
  arrange?(items: T[]): T[];
  /** Shows the modal loading indicator while a page loads. */
  withIndicator: boolean;
  /** Names the list in the debug log. */
  label: string;
}

/**
 * A list loaded page by page from the back end: page 1 on a reload (with its keyword, sent
 * again with every following page), the next page on a pull past the end, one load at a
 * time (a load asked for while one runs is dropped). Failures mark the footer and say nothing.
 */
export class PagedList<T> {
  pageNum = 1;
  readonly pageSize = PAGE_SIZE;
  keyword: string | undefined = undefined;
  items: T[] = [];
  isLoading = false;
  readonly refreshController = new RefreshController();

  constructor(private readonly source: PageSource<T>) {
    makeObservable<PagedList<T>, 'begin' | 'finish'>(this, {
      items: observableRef,
      isLoading: observable,
      begin: action,
      finish: action,
    });
  }

  async load(reload: boolean, keyword?: string): Promise<void> {
    if (this.isLoading) return;
    this.begin(reload, keyword);
    if (this.source.withIndicator) Loading.show();
    let next: T[] | undefined;
    let more = false;
    try {
      const reply = await this.source.fetch(this.pageNum, this.pageSize, this.keyword);
      if (reply?.code === 200 && reply.data != null) {
        const page = ResponseDataWithPages.fromJson(reply.data, (json) =>
          this.source.readItem(json),
        );
        next = [...this.items, ...page.list];
        if (this.source.arrange) next = this.source.arrange(next);
        more = page.totalPage !== 0 && page.totalPage !== this.pageNum;
      }
    } catch (error) {
      AppUtil.showLog(`${this.source.label}: ${String(error)}`);
    }
    this.finish(next, more);
    if (this.source.withIndicator) Loading.hide();
  }

  private begin(reload: boolean, keyword: string | undefined): void {
    this.isLoading = true;
    if (!reload) return;
    this.pageNum = 1;
    this.items = [];
    this.keyword = keyword;
  }

  private finish(next: T[] | undefined, more: boolean): void {
    if (next === undefined) {
      this.refreshController.loadFailed();
    } else {
      this.items = next;
      if (more) {
        this.pageNum += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    }
    this.isLoading = false;
  }
}

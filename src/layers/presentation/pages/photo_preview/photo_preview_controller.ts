/*
 * Holds the pictures of the preview and the index of the one shown. On init it reads the route
 * arguments, keeps only the strings of the list, clamps the starting page and then follows the
 * pager's position, which drives the index from there on.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Controller } from '@/platform/registry';
import { Navigation } from '@/platform/navigation';

import { PageController } from './page_controller';

/** The pictures of the preview and the page shown. */
export class PhotoPreviewController extends Controller {
  listImageUrl: string[] = [];
  /** The page shown, or -1 until the pager reports where it stands. */
  index = -1;
  pageController = new PageController(0);

  constructor() {
    super();
    makeObservable<PhotoPreviewController, 'setIndex' | 'start'>(this, {
      listImageUrl: observableShallow,
      index: observable,
      setIndex: action,
      start: action,
    });
  }

  override onInit(): void {
    const map = Navigation.args(AppRoutes.PHOTO_PREVIEW);
    const list = Array.isArray(map?.listImageUrl)
      ? map.listImageUrl.filter((u): u is string => typeof u === 'string')
      : [];
    const pageIndex = Number.isInteger(map?.pageIndex) ? (map?.pageIndex ?? 0) : 0;
    // Clamped to the list: with 5 pictures a page of 9 gives 4 and a page of -2 gives 0. An empty
    // list gives -1, no page.
    this.start(list, list.length === 0 ? -1 : Math.max(0, Math.min(list.length - 1, pageIndex)));
    // A pager cannot start at -1, so for an empty list it starts at 0 while index stays -1.
    const pages = new PageController(Math.max(0, this.index));
    this.pageController = pages;
    // The whole part counts: 1.6 is still page 1, and 0.99 is already page 0 on the way back.
    this.follow(
      () => pages.position,
      (position) => this.setIndex(position === undefined ? -1 : Math.trunc(position)),
    );
  }

  override onClose(): void {
    this.pageController.dispose();
  }

  private start(list: string[], index: number): void {
    this.listImageUrl = list;
    this.index = index;
  }

  private setIndex(index: number): void {
    this.index = index;
  }
}

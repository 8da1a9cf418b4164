/*
 * Shows a pull-to-refresh list that loads further pages from memory, with counters on screen for
 * the tests. The page component creates one controller and starts page 1 on mount; the refresher
 * then calls back for a refresh or for more rows. All of these go through one load method, which
 * fetches, updates the observable rows and tells the refresh controller how the load ended. The
 * observer component draws again from that state.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadMoreFooter } from '@/layers/presentation/widget/footer_load_more/load_more_footer';
import { RefreshController } from '@/layers/presentation/widget/smart_refresher/refresh_controller';
import { SmartRefresher } from '@/layers/presentation/widget/smart_refresher/smart_refresher';
import { WaterDropMaterialHeader } from '@/layers/presentation/widget/smart_refresher/water_drop_material_header';
import { ScrollController } from '@/layers/presentation/widget/scroll_controller';
import { AppColors } from '@/res/colors';

/** Twenty rows a page, or as many as `?rows=` asks for (a short list). */
function pageSize(): number {
  // A missing parameter gives 0 and falls back to 20, as do fractions, negatives, words and
  // anything above 100.
  const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows'));
  return Number.isInteger(asked) && asked > 0 && asked <= 100 ? asked : 20;
}

const PAGE_SIZE = pageSize();
const TOTAL_PAGES = 3;

interface Page {
  pageNum: number;
  totalPage: number;
  list: string[];
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An in-memory source of three pages of twenty rows. */
async function fetchPage(pageNum: number): Promise<Page> {
  // The delay keeps a load pending long enough for its header or footer to show.
  await wait(300);
  // Numbering runs on across pages: with 20 rows, page 2 starts at (2 - 1) * 20 + 0 + 1 = 21 and
  // ends at 40. The texts therefore stay unique and can serve as list keys.
  const list = Array.from(
    { length: PAGE_SIZE },
    (_, i) => `Dòng ${(pageNum - 1) * PAGE_SIZE + i + 1}`,
  );
  return { pageNum, totalPage: TOTAL_PAGES, list };
}

/** Pages the in-memory source the way the app's list screens page the back end. */
class RefreshDemoController {
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  rows: string[] = [];
  refreshes = 0;
  loadedPage = 0;
  private busy = false;

  constructor() {
    // The two controllers are left out so that MobX does not wrap them, and busy because nothing
    // is drawn from it. Naming the private field here needs the second type argument.
    makeAutoObservable<RefreshDemoController, 'busy'>(this, {
      refreshController: false,
      scrollController: false,
      busy: false,
    });
  }

  onInit(): void {
    void this.load(1);
  }

  async load(pageNum: number): Promise<void> {
    // One load runs at a time; a call made meanwhile returns at once without fetching.
    if (this.busy) return;
    this.busy = true;
    try {
      const reply = await fetchPage(pageNum);
      // After an await the code is no longer inside an action, so the changes are wrapped again.
      // Both fields change together, in one update.
      runInAction(() => {
        // Page 1 replaces the rows, which is how a refresh starts over; later pages are appended.
        this.rows = pageNum === 1 ? reply.list : [...this.rows, ...reply.list];
        // Set only after a successful fetch, so after a failure the next attempt asks for the same
        // page again.
        this.loadedPage = pageNum;
      });
      // With three pages, pages 1 and 2 report that more can follow and page 3 reports the end. A
      // total of 0 also counts as the end.
      if (reply.totalPage !== 0 && reply.totalPage !== pageNum)
        this.refreshController.loadComplete();
      else this.refreshController.loadNoData();
    } catch {
      this.refreshController.loadFailed();
    } finally {
      // Released on success and failure alike; otherwise every later load would return at the
      // guard.
      this.busy = false;
    }
  }

  /**
   * An arrow property, so `this` still holds when the component takes the function off the
   * controller.
   */
  onRefresh = async () => {
    this.refreshes += 1;
    await this.load(1);
    // load catches its own errors, so this line is reached after a failed fetch too and the
    // refresh is reported as finished.
    this.refreshController.refreshCompleted();
  };

  /**
   * Asks for the page after the last one that arrived, so after page 1 it requests page 2.
   */
  onLoading = () => this.load(this.loadedPage + 1);
}

// The same functions on every render: a list draws its rows again whenever these change.
const keyExtractor = (row: string) => row;
const renderRow = ({ item }: { item: string }) => (
  <View style={styles.row}>
    <Text style={styles.rowText}>{item}</Text>
  </View>
);

export const Demo = observer(function RefreshDemo() {
  // The initialiser runs on mount and keeps the same controller across renders, so rows and
  // counters are not reset when the page draws again.
  const [c] = useState(() => new RefreshDemoController());
  useEffect(() => c.onInit(), [c]);
  const { rows, refreshes, loadedPage, refreshController: controller, onRefresh, onLoading } = c;
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.title}>Danh sách thử</Text>
        <Text testID="refresh-count">{`Số lần làm mới: ${refreshes}`}</Text>
        <Text testID="page-count">{`Trang đã tải: ${loadedPage}`}</Text>
        <Pressable testID="scroll-top" onPress={() => void c.scrollController.animateTo(0, 400)}>
          <Text style={styles.link}>Lên đầu danh sách</Text>
        </Pressable>
      </View>
      <SmartRefresher
        testID="refresh-list"
        controller={controller}
        enablePullUp
        header={<WaterDropMaterialHeader color="#FFFFFF" backgroundColor={AppColors.primary} />}
        footer={<LoadMoreFooter />}
        onRefresh={onRefresh}
        onLoading={onLoading}
        list={{
          controller: c.scrollController,
          data: rows,
          keyExtractor,
          renderItem: renderRow,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: AppColors.border,
  },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.text },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: AppColors.border,
  },
  rowText: { fontSize: 15, color: AppColors.text },
  link: { marginTop: 4, color: AppColors.primary },
});

import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { DebugLog } from './debug_log';
import { BARRIER_COLOR, Overlays, type OverlayEntry } from './overlay_stack';

/**
 * Opens a dialog above every page. `close(result)` (or `Navigation.back(result)`)
 * resolves the returned promise; a barrier tap or a back step resolves it with
 * undefined.
 */
export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  opts?: { barrierDismissible?: boolean },
): Promise<T | undefined> {
  return Overlays.open<T>('dialog', render, { dismissible: opts?.barrierDismissible ?? true });
}

/** Opens a modal bottom sheet; closes like a dialog. */
export function showBottomSheet<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  opts?: {
    isDismissible?: boolean;
    backgroundColor?: string;
    topRadius?: number;
    isScrollControlled?: boolean;
    /** False: a drag does not move the sheet (a barrier tap or a back step still close it). */
    enableDrag?: boolean;
  },
): Promise<T | undefined> {
  void loadSheetLayer().catch(() => undefined);
  return Overlays.open<T>('sheet', render, {
    dismissible: opts?.isDismissible ?? true,
    backgroundColor: opts?.backgroundColor,
    topRadius: opts?.topRadius,
    isScrollControlled: opts?.isScrollControlled,
    enableDrag: opts?.enableDrag ?? true,
  });
}

function useOverlays(): readonly OverlayEntry[] {
  return useSyncExternalStore(
    (cb) => Overlays.subscribe(cb),
    () => Overlays.snapshot(),
    () => Overlays.snapshot(),
  );
}

function Barrier({ entry }: { entry: OverlayEntry }) {
  return (
    <Pressable
      testID="overlay-barrier"
      accessibilityLabel="Đóng"
      style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER_COLOR }]}
      onPress={() => {
        if (entry.dismissible) entry.close(undefined);
      }}
    />
  );
}

function DialogLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="overlay-dialog">
      <Barrier entry={entry} />
      <View style={styles.dialogBox} pointerEvents="box-none">
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

type SheetLayerModule = typeof import('./bottom_sheet_layer');

let sheetLayer: SheetLayerModule['BottomSheetLayer'] | undefined;
let sheetLayerLoad: Promise<void> | undefined;

/**
 * The sheets' host comes with the gesture and animation libraries, which the start-up should
 * not wait for: it loads when the first sheet opens (or when the app is idle).
 */
export function loadSheetLayer(): Promise<void> {
  sheetLayerLoad ??= import('./bottom_sheet_layer').then(
    (module) => {
      sheetLayer = module.BottomSheetLayer;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next sheet.
      sheetLayerLoad = undefined;
      throw error;
    },
  );
  return sheetLayerLoad;
}

function SheetLayer({ entry }: { entry: OverlayEntry }) {
  const [Layer, setLayer] = useState(() => sheetLayer);
  useEffect(() => {
    if (Layer) return;
    let alive = true;
    loadSheetLayer().then(
      () => {
        if (alive) setLayer(() => sheetLayer);
      },
      (error: unknown) => {
        DebugLog.write(`Loading the sheets failed: ${String(error)}`);
        if (alive) entry.close(undefined);
      },
    );
    return () => {
      alive = false;
    };
  }, [Layer, entry]);
  // Until the sheets' code has come, the barrier shows that the tap was taken.
  if (!Layer) return <Barrier entry={entry} />;
  return <Layer entry={entry} />;
}

/** The one host for dialogs and bottom sheets; mounted once above the navigator. */
export function OverlayHost(): React.ReactElement {
  const entries = useOverlays();
  const open = entries.length > 0;

  useEffect(() => {
    if (!open) return;
    // Added while an overlay is open, so it runs before the navigator's own handler:
    // one hardware back step closes the topmost overlay and nothing else.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => Overlays.closeTop());
    return () => sub.remove();
  }, [open, entries.length]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'box-none' : 'none'}>
      {entries.map((entry) =>
        entry.kind === 'dialog' ? (
          <DialogLayer key={entry.id} entry={entry} />
        ) : (
          <SheetLayer key={entry.id} entry={entry} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dialogBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});

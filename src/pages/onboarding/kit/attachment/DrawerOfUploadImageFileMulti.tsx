// The upload controller of the forms' file lists: a source sheet, then (once it has closed) a pick, then the
// picked files validated and uploaded by a small pool. The form owns the rows; nothing here outlives removal.
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@/base/utils';
import { failureMessage } from '../failureText';
import { resolveSelectionLimit, selectUploadAssets, type UploadSelection } from './selectAssets';
import UploadSourceDrawer from './UploadSourceDrawer';
import { DEFAULT_CONCURRENCY, isValidConcurrency, publicAsset, uploadAssets } from './uploadPool';
import { showUploadToast, uploadError, uploadText } from './uploadText';
import type { UploadDrawerOptions, UploadMode, UploadSource } from './uploadTypes';

/** The sources offered: `sources` once each, else by `mode`. */
export function resolveSources(
  mode: UploadMode | string | undefined,
  sources?: UploadSource[],
): UploadSource[] {
  // A Set keeps first-seen order, so file, album, file becomes file, album. An empty list is still
  // a list and offers no source.
  if (sources) return [...new Set(sources)];
  if (mode === 'file') return ['file'];
  if (mode === 'all') return ['camera', 'album', 'file'];
  return ['camera', 'album'];
}

/** Whether a pick may start; fails with the text for the user. */
function checkChoice(options: UploadDrawerOptions): void {
  if (resolveSelectionLimit(options) === 0) throw uploadError('selectionLimitReached');
  if (!isValidConcurrency(options.concurrency ?? DEFAULT_CONCURRENCY))
    throw uploadError('uploadConcurrencyInvalid');
}

interface PendingChoice {
  source: UploadSource;
  /**
   * The options as they were at the tap; the run uses these for its limits, uploader and results
   * even if the form renders again meanwhile.
   */
  snapshot: UploadDrawerOptions;
}

export function DrawerOfUploadImageFileMulti(options: UploadDrawerOptions) {
  const latest = useLatest(options);
  const mounted = useRef(false);
  // Raised at unmount, so a run started under an earlier mount stays stale even if mounted turns
  // true again.
  const generation = useRef(0);
  // Blocks a second choice from the tap until the files are picked, or until the uploads are over
  // in single mode.
  const picking = useRef(false);
  // Counts the runs that are chosen and not yet over. Several can overlap, so busy is reported
  // only on the steps from 0 to 1 and from 1 to 0.
  const busyCount = useRef(0);
  const pending = useRef<PendingChoice | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const onSelect = useCallback(
    (source: UploadSource) => {
      const current = latest.current;
      if (!current.visible || current.disabled || picking.current) return;
      // The source must be among those offered by the current options, which may have changed
      // since the row was drawn.
      if (!resolveSources(current.mode, current.sources).includes(source)) return;
      try {
        checkChoice(current);
      } catch (failure) {
        showUploadToast(failureMessage(failure) ?? uploadText('selectionFailed'));
        return;
      }
      // The flags and the pending choice are set before the callbacks, and onClose comes last, so
      // the choice is in place when onAfterClose looks for it.
      picking.current = true;
      busyCount.current += 1;
      pending.current = { source, snapshot: current };
      current.onPickingChange?.(true);
      if (busyCount.current === 1) current.onBusyChange?.(true);
      current.onClose();
    },
    [latest],
  );

  const run = useCallback(
    async ({ source, snapshot }: PendingChoice) => {
      const startedIn = generation.current;
      const isCurrent = () => mounted.current && generation.current === startedIn;
      let held = true;
      // Called early when several files are allowed and again from finally. held makes the second
      // call do nothing; without it, an old run would release a later pick that has begun in
      // between.
      const releasePick = () => {
        if (!held) return;
        held = false;
        if (!isCurrent()) return;
        picking.current = false;
        latest.current.onPickingChange?.(false);
      };
      let selection: UploadSelection | undefined;
      try {
        selection = await selectUploadAssets(source, snapshot);
        const { assets } = selection;
        // An empty selection, as after a cancelled pick, ends without a toast or a call to
        // onFilesSelected.
        if (!isCurrent() || assets.length === 0) return;
        snapshot.onFilesSelected?.(assets.map(publicAsset));
        const single = snapshot.selectionMode === 'single';
        // With several files allowed, a further pick may start while these upload.
        if (!single) releasePick();
        const results = await uploadAssets(assets, snapshot, isCurrent);
        if (!isCurrent()) return;
        // A form with onFileChange hears about the files one by one, so only a form without it
        // gets the count: 3 files with 2 results show 1.
        if (results.length < assets.length && !snapshot.onFileChange) {
          showUploadToast(uploadText('filesProcessingFailed', { count: assets.length - results.length }));
        }
        if (results.length > 0) snapshot.onChange?.(single ? results[0] : results);
      } catch (failure) {
        if (isCurrent()) showUploadToast(failureMessage(failure) ?? uploadText('selectionFailed'));
      } finally {
        releasePick();
        // Lowered even when the run is stale, but reported only when a current run brings the
        // count to 0.
        busyCount.current -= 1;
        if (isCurrent() && busyCount.current === 0) latest.current.onBusyChange?.(false);
        // The copies go once their uploads are over, also when the controller has gone.
        selection?.cleanup().catch(() => undefined);
      }
    },
    [latest],
  );

  const onAfterClose = useCallback(() => {
    const choice = pending.current;
    // Cleared first, so a later close without a choice can't start the same run again.
    pending.current = null;
    if (choice && mounted.current) void run(choice);
  }, [run]);

  return (
    <UploadSourceDrawer
      visible={options.visible}
      sources={resolveSources(options.mode, options.sources)}
      onClose={options.onClose}
      onAfterClose={onAfterClose}
      onSelect={onSelect}
      panelHeight={options.panelHeight}
    />
  );
}

export default DrawerOfUploadImageFileMulti;

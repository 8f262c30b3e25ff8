/*
 * Shows the shared header, text, tag and pull-to-refresh widgets on one page, fed with fixed demo
 * rows. The list asks for a refresh through onRefresh, which raises the refreshing flag and starts
 * a timer; when it fires, the rows are reversed and the flag drops, which ends the cycle. The
 * pending timer lives in a ref, so a new refresh or unmounting can cancel it. Tag selection is not
 * connected to the rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import PullToRefreshList from '@/components/PullToRefreshList';
import TagView, { TagViewSelectionStyle, type TagItem } from '@/components/TagView';
import { CommonText } from '@/components/Text';

interface DemoRow {
  id: string;
  title: string;
  desc: string;
}

// Developer page: the names and notes below are demo data about the widgets, not product texts.
export const DEMO_ROWS: readonly DemoRow[] = [
  { id: '1', title: 'Header', desc: '统一导航头（安全区+返回按钮）' },
  { id: '2', title: 'CommonText', desc: '统一文字组件（颜色/字重/字号）' },
  { id: '3', title: 'TagView', desc: '标签组件（单选/多选/禁用）' },
  { id: '4', title: 'PullToRefreshList', desc: '下拉刷新列表能力' },
  { id: '5', title: 'Bridge', desc: '可与原生交互能力组合使用' },
];

/**
 * Simulated load time, long enough for the refreshing state to be seen.
 */
const REFRESH_WAIT_MS = 700;

/**
 * Passed to useState as a function, so the tags are built on the first render and the same array
 * is handed to TagView afterwards.
 */
function makeDemoTags(): TagItem[] {
  return [
    { id: 'all', text: '全部', selectedBackgroundColor: '#1677FF' },
    { id: 'ui', text: 'UI组件', selectedBackgroundColor: '#1677FF' },
    { id: 'ability', text: '基础能力', selectedBackgroundColor: '#1677FF' },
  ];
}

/**
 * Defined outside the component, so TagView receives the same function on each render.
 */
function ignoreSelection() {}

function DemoCard({ item }: { item: DemoRow }) {
  return (
    <View style={styles.card} testID={`componentTest.row.${item.id}`} data-desc="组件卡片">
      <CommonText text={item.title} color="#1f1f1f" fontSize={16} bold testID="componentTest.rowTitle" />
      <CommonText text={item.desc} color="#666" fontSize={13} style={styles.cardDesc} />
    </View>
  );
}

/**
 * This and renderRow sit at module level for a stable identity: a state change does not hand the
 * list new functions. The id, not the index, is the key, so a card keeps its identity when the
 * order flips.
 */
const keyOfRow = (item: DemoRow) => item.id;
const renderRow = ({ item }: { item: DemoRow }) => <DemoCard item={item} />;

/** Developer page that shows the shared widgets together; every refresh flips the order of the cards. */
export default function ComponentTestPage() {
  const [rows, setRows] = useState<readonly DemoRow[]>(DEMO_ROWS);
  const [refreshing, setRefreshing] = useState(false);
  const [tags] = useState(makeDemoTags);
  // A ref rather than state, because storing the timer id must not cause a render and the cleanup
  // has to read the latest id.
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A refresh still waiting when the page goes away must not set state afterwards.
  useEffect(() => () => clearTimeout(timerRef.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second request during the wait replaces the first timer. Two requests 300 ms apart
    // therefore give one flip, 700 ms after the second, instead of two flips that cancel out.
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      // Array.reverse works in place, so the copy keeps DEMO_ROWS, the initial state, untouched
      // and gives React a new array to notice. The updater form reads the current rows, which lets
      // the callback have no dependencies: 1 to 5 becomes 5 to 1, then 1 to 5 again.
      setRows(current => [...current].reverse());
      setRefreshing(false);
    }, REFRESH_WAIT_MS);
  }, []);

  return (
    <View style={styles.page} testID="componentTest" data-desc="公共组件测试页">
      <Header title="公共组件测试页" />
      <View style={styles.content} data-desc="内容区">
        <CommonText
          text="用于验证商家端接入后的公共组件能力"
          color="#666"
          fontSize={13}
          style={styles.intro}
        />
        <TagView
          tags={tags}
          selectionStyle={TagViewSelectionStyle.SelectSingle}
          allowDeselect
          onSelectionChange={ignoreSelection}
        />
        <View style={styles.listArea} data-desc="列表区">
          <PullToRefreshList<DemoRow>
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            refreshing={refreshing}
            onRefresh={onRefresh}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The flex: 1 on page, content and listArea forms a chain that hands the remaining height down to
 * the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F8FA' },
  content: { flex: 1, paddingHorizontal: 12, paddingTop: 10 },
  intro: { marginBottom: 12 },
  listArea: { flex: 1, marginTop: 8 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 10 },
  cardDesc: { marginBottom: 2 },
});

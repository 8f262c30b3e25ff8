/*
 * Draws the search row and what follows from it: a list of suggestions, a no-result line or
 * nothing. It keeps no state; typing, clearing and choosing go back through the callbacks, and the
 * new values return as props.
 */
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { baseColor, lineColor, textColor } from '@/base/baseColor';
import { MAP_PICKER_TEXTS as TEXTS } from './mapPickerTexts';
import type { AddressPickerState } from './useAddressPicker';

/**
 * Taken from the picker state's own type, so a changed signature there shows up here at compile
 * time.
 */
export type MapSearchProps = Pick<
  AddressPickerState,
  'query' | 'changeQuery' | 'searching' | 'searched' | 'suggestions' | 'pick'
>;

/** The picker's search: the query with its spinner and clear button, the suggestions, or that none were found. */
export function MapSearch({ query, changeQuery, searching, searched, suggestions, pick }: MapSearchProps) {
  // All three parts are needed: before the first search, or while one is running, an empty list
  // does not yet mean that nothing was found. Searched, not searching and 0 suggestions gives
  // true.
  const showsNoResult = searched && !searching && suggestions.length === 0;
  // Suggestion keys join id and index, so two results with the same id still have different keys.
  return (
    <>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={changeQuery}
          placeholder={TEXTS.searchPlaceholder}
          accessibilityLabel={TEXTS.searchLabel}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="mapPicker.search"
        />
        {searching ? <ActivityIndicator style={styles.spinner} testID="mapPicker.searching" /> : null}
        {query !== '' ? (
          <Pressable
            onPress={() => changeQuery('')}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.clearLabel}
            testID="mapPicker.clear"
            style={styles.clear}
          >
            <Text style={styles.clearText}>{TEXTS.clear}</Text>
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <ScrollView
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          testID="mapPicker.suggestions"
        >
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${suggestion.id}-${index}`}
              style={styles.suggestion}
              testID="mapPicker.suggestion"
              onPress={() => {
                // The list passes taps through while the keyboard is open, so the keyboard has to
                // be closed here explicitly.
                Keyboard.dismiss();
                // The point is passed along with the whole suggestion, which already carries its
                // address and postcode.
                pick({ longitude: suggestion.longitude, latitude: suggestion.latitude }, suggestion);
              }}
            >
              <Text style={styles.suggestionText}>{suggestion.address}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {showsNoResult ? (
        <Text style={styles.noResult} testID="mapPicker.noResult">
          {TEXTS.noResult}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The suggestion list is capped at a height of 200 and scrolls beyond that, leaving room for the
 * map.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: baseColor.lightBg,
  },
  input: { flex: 1, height: 40, fontSize: 15, color: textColor.primary },
  spinner: { marginLeft: 8 },
  clear: { marginLeft: 8, paddingVertical: 8, paddingLeft: 4 },
  clearText: { fontSize: 14, color: textColor.secondary },
  suggestions: { maxHeight: 200, marginHorizontal: 16 },
  suggestion: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: lineColor.divider,
  },
  suggestionText: { fontSize: 14, color: textColor.primary },
  noResult: { marginHorizontal: 16, marginBottom: 8, fontSize: 13, color: textColor.hint },
});

// The search field on its red band. Every change of the text, and every move of the cursor,
// searches the whole text as typed (no trimming, no waiting); the clear button shows while the
// bloc holds a query and empties the field.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { StoresColors } from '@/features/stores/StoresColors';

import { SearchBloc } from './SearchBloc';
import { SearchEvent } from './SearchEvent';

export function StoreSearchField() {
  const bloc = useBloc(SearchBloc);
  const hasQuery = useBlocSelector(bloc, (s) => s.query !== '');
  const [text, setText] = useState('');
  // The selection can be reported before the state holding the new text is.
  const current = useRef('');

  const changed = (next: string) => {
    current.current = next;
    setText(next);
    bloc.add(SearchEvent.queryChanged({ query: next }));
  };

  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <Icon font="MaterialIcons" codePoint={0xe567} size={24} color={AppColors.white} />
        <TextInput
          testID="store-search-input"
          accessibilityLabel="品牌名稱"
          value={text}
          onChangeText={changed}
          onSelectionChange={() => bloc.add(SearchEvent.queryChanged({ query: current.current }))}
          placeholder=" 請輸入品牌名稱"
          placeholderTextColor={StoresColors.searchHint}
          selectionColor={AppColors.white}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {hasQuery ? (
          <Pressable
            testID="store-search-clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={8}
            onPress={() => changed('')}
          >
            <Icon font="MaterialIcons" codePoint={0xe168} size={24} color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.primary, padding: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    backgroundColor: StoresColors.searchBox,
  },
  // Without a least width of its own, the field leaves the clear button inside the box on a
  // narrow phone.
  input: {
    ...appText(16, 400, 1.4),
    flex: 1,
    minWidth: 0,
    color: AppColors.white,
    paddingVertical: 6,
    borderWidth: 0,
  },
});

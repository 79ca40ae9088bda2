/*
 * Draws a single character of the selection grid and reports taps with its own index. Whether it
 * is marked follows purely from comparing that index with the selected one, so the parent moves
 * the mark by passing a new selectedIndex. The title goes through key-or-raw helpers for both the
 * label and the visible name, as it may be a catalogue key or plain text.
 */
import { StyleSheet, View } from 'react-native';

import { eImageAssets } from '../../../../common/assets';
import { trIfKey } from '../../../../common/languages/language';
import { AppCss, useAppTheme, withOpacity } from '../../../../common/theme';
import { InkWell } from '../../../../widgets/styled';
import type { SelectedCharacter } from '../../../../config/session';
import { AppText, keyOrRaw } from '../../../../widgets/AppText';
import { AssetImage } from '../../../../widgets/AssetImage';

export interface CharacterLayoutProps {
  character: SelectedCharacter;
  index: number;
  /**
   * A value that matches no cell's index leaves the whole grid unmarked.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/** One grid cell: the character's picture, tinted with a tick when chosen, and its name. */
export function CharacterLayout({ character, index, selectedIndex, onTap }: CharacterLayoutProps) {
  const theme = useAppTheme();
  const selected = index === selectedIndex;
  return (
    <InkWell onTap={() => onTap(index)} accessibilityLabel={trIfKey(character.title)} testID={`character-cell-${index}`} style={styles.cell}>
      <View style={styles.picture}>
        <AssetImage path={character.image} width={80} height={80} contentFit="cover" style={styles.rounded} />
        {selected && (
          <View style={[styles.tint, { backgroundColor: withOpacity(theme.primary, 0.5) }]} testID={`character-tick-${index}`}>
            <AssetImage path={eImageAssets.tick} width={28} height={28} />
          </View>
        )}
      </View>
      <AppText {...keyOrRaw(character.title)} numberOfLines={1} style={[AppCss.outfitMedium14, styles.title]} />
    </InkWell>
  );
}

/**
 * The tint repeats the picture's 80 by 80 size and radius of 10 to cover it exactly. In the cell's
 * 110, the picture and the margin of 8 leave 22 for the name, which is why it is held to one line.
 */
const styles = StyleSheet.create({
  cell: { height: 110, alignItems: 'center' },
  picture: { width: 80, height: 80 },
  rounded: { borderRadius: 10 },
  tint: { position: 'absolute', top: 0, start: 0, width: 80, height: 80, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, textAlign: 'center' },
});

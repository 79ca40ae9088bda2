/*
 * Presents the available characters as a grid of three columns above a continue button. The
 * controller supplies the documents and the selected index; the screen cuts the documents into
 * rows, turns each into a character record and sends taps back with the index and document.
 * Choosing and continuing are separate steps, both handled by the controller. Until the documents
 * arrive, the card shows just its heading, and the button is already there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../common/theme';
import { AuthBox } from '../../../widgets/orvaneExtensions';
import { VSpace } from '../../../widgets/styled';
import { characterRecord, SelectCharacterController } from '../../../controllers/auth_controllers/selectCharacterController';
import { useController } from '../../../core';
import type { DocumentSnapshot } from '../../../services/ports';
import { AppBarCommon } from '../../../widgets/AppBarCommon';
import { AppText } from '../../../widgets/AppText';
import { ButtonCommon } from '../../../widgets/ButtonCommon';
import { DirectionalityRtl } from '../../../widgets/DirectionalityRtl';
import { DottedLines } from '../../../widgets/DottedLines';
import { CharacterLayout } from './layouts/CharacterLayout';

/**
 * Sets both the slicing and the index arithmetic below, so the two cannot drift apart.
 */
const perRow = 3;

/**
 * Splits the list in order without changing it. Seven documents give rows of 3, 3 and 1, and an
 * empty list gives no rows.
 */
function rowsOf(docs: readonly DocumentSnapshot[]): DocumentSnapshot[][] {
  const rows: DocumentSnapshot[][] = [];
  for (let i = 0; i < docs.length; i += perRow) rows.push(docs.slice(i, i + perRow));
  return rows;
}

export function SelectCharacterScreen() {
  const ctrl = useController(SelectCharacterController, () => new SelectCharacterController());
  const theme = useAppTheme();
  const docs = ctrl.characters;
  const selectedIndex = ctrl.selectedIndex;
  return (
    <DirectionalityRtl testID="screen-selectCharacterScreen" style={{ backgroundColor: theme.bgColor }}>
      <AppBarCommon isBack isGoBack />
      <ScrollView contentContainerStyle={styles.content}>
        <AuthBox style={styles.card} testID="character-card">
          <AppText text="selectCharacter" style={AppCss.outfitSemiBold20} />
          <AppText text="youCanChangeIt" style={[AppCss.outfitRegular14, styles.note, { color: theme.greyText }]} />
          <DottedLines />
          <VSpace height={16} />
          {docs &&
            rowsOf(docs).map((row, r) => (
              <View key={r} style={styles.row} testID="character-row">
                {Array.from({ length: perRow }, (_, c) => {
                  // Undefined past the end of a short last row. The empty column is still drawn,
                  // so its flex share keeps the remaining cells at normal width.
                  const doc = row[c];
                  // Recovers the position in the flat list: row 1, column 2 gives 1 * 3 + 2 = 5.
                  // It must match the order of ctrl.characters, because selectedIndex is compared
                  // with it.
                  const index = r * perRow + c;
                  return (
                    <View key={c} style={styles.column}>
                      {doc && (
                        <CharacterLayout
                          character={characterRecord(doc)}
                          index={index}
                          selectedIndex={selectedIndex}
                          onTap={(i) => void ctrl.onCharacterChange(i, doc)}
                        />
                      )}
                    </View>
                  );
                })}
              </View>
            ))}
        </AuthBox>
        <ButtonCommon title="continues" onTap={() => void ctrl.onContinue()} testID="character-continue" />
      </ScrollView>
    </DirectionalityRtl>
  );
}

/**
 * Columns share the width equally through flex: 1, after the gaps of 15 are taken out.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  card: { padding: 15, marginBottom: 24 },
  note: { marginTop: 6, marginBottom: 14 },
  row: { flexDirection: 'row', columnGap: 15, marginBottom: 10 },
  column: { flex: 1 },
});

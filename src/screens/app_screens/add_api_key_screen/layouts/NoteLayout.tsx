/*
 * Renders the note list held by the add-key controller as two nested maps, sections outside and
 * lines inside, with each line handed to ApiNotesLayout. Titles are text keys and serve as React
 * keys too, so they have to be distinct among the sections and within a section.
 */
import { StyleSheet, View } from 'react-native';

import { AppCss, useAppTheme } from '../../../../common/theme';
import { AddApiKeyController } from '../../../../controllers/app_pages_controllers/addApiKeyController';
import { useController } from '../../../../core';
import { AppText } from '../../../../widgets/AppText';
import { ApiNotesLayout } from './ApiNotesLayout';

/** The notes of the add-key card: each section's heading and its lines. */
export function NoteLayout() {
  // No factory is given, so nothing here can create the controller; it has to be registered
  // already.
  const ctrl = useController(AddApiKeyController);
  const theme = useAppTheme();
  return (
    <View testID="api-key-notes">
      {ctrl.noteList.map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText text={section.title} style={[AppCss.outfitMedium16, { color: theme.primary }]} />
          {section.note.map((line) => (
            <ApiNotesLayout key={line.title} text={line.title} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15 },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, string } from '../../common';
import { Header } from '../../components';
import { PostAdChooser } from '../home/PostAdChooser';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';
import { MenuRow } from '../profile/MenuRow';
import { openInfoScreen } from './infoPush';

export interface InfoMenuRow {
  /** The message key of the label; the row's test id is made from it. */
  label: string;
  icon: string;
  /** The screen's name: its id is "Velmora." and the name. */
  opens: string;
}

interface InfoMenuProps {
  componentId: string;
  /** The message key of the title. */
  title: string;
  /** The name this menu records as the last opened tab-level screen. */
  hostKey: string;
  rows: readonly InfoMenuRow[];
}

/** A tab-level menu of pages: the header and one row per page, each pushing its page. */
export function InfoMenu({ componentId, title, hostKey, rows }: InfoMenuProps) {
  const { chooserProps } = usePostAdChooserHost(hostKey, { componentId });
  return (
    <View style={styles.screen}>
      <Header inApp title={string(title)} componentId={componentId} />
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <MenuRow
            key={row.label}
            icon={row.icon}
            label={string(row.label)}
            onPress={() => openInfoScreen(componentId, row.opens)}
            testID={`menu-${row.label}`}
          />
        ))}
      </ScrollView>
      {chooserProps ? <PostAdChooser {...chooserProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 8 },
});

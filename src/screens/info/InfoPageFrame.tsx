import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../common';
import { Header } from '../../components';
import { PostAdChooser } from '../home/PostAdChooser';
import { usePostAdChooserHost } from '../home/usePostAdChooserHost';

interface InfoPageFrameProps {
  componentId: string;
  title: string;
  /** The name this page records as the last opened tab-level screen. */
  hostKey: string;
  /** Without padding for the menus, whose rows reach the edges. */
  padded?: boolean;
  children: ReactNode;
}

/** The frame of every information page: the back arrow and title, a scrolling body and the post-an-ad chooser. */
export function InfoPageFrame({ componentId, title, hostKey, padded = true, children }: InfoPageFrameProps) {
  const { chooserProps } = usePostAdChooserHost(hostKey, { componentId });
  return (
    <View style={styles.screen}>
      <Header inApp title={title} componentId={componentId} />
      <ScrollView contentContainerStyle={padded ? styles.padded : styles.menu}>{children}</ScrollView>
      {chooserProps ? <PostAdChooser {...chooserProps} /> : null}
    </View>
  );
}

export const INFO_PAGE_PADDING = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  padded: { padding: INFO_PAGE_PADDING },
  menu: { paddingTop: 8 },
});

/*
 * Shows one bottom sheet and a second one opened from inside it, to try closing and stacking. The
 * sheets do not hold their own visibility: the backdrop, header and button handlers only set a
 * flag here, which comes back as visible. The first sheet also reports through onHidden, and the
 * caption counts those reports.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomButton, CustomInput, CustomText } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';
import { SheetHeader } from '../../components/SheetHeader';
import { GallerySection, GalleryState } from './GallerySection';

export function SheetPart() {
  const [open, setOpen] = useState(false);
  // A flag of its own, so closing the upper sheet leaves the lower one open. The second sheet is a
  // sibling of the first in the tree, not its child.
  const [nestedOpen, setNestedOpen] = useState(false);
  // Raised by onHidden and not by the close handlers, so the number follows what the sheet
  // reports, not the request to close it.
  const [hidden, setHidden] = useState(0);
  return (
    <GallerySection title="BottomSheet">
      <GalleryState caption={`hidden callbacks so far: ${hidden}`}>
        <CustomButton text="Open a sheet" onPress={() => setOpen(true)} testID="gallery-open-sheet" />
      </GalleryState>
      <BottomSheet
        visible={open}
        onRequestClose={() => setOpen(false)}
        onHidden={() => setHidden((n) => n + 1)}
        style={{ height: '50%' }}
        testID="gallery-sheet"
      >
        <SheetHeader title="A sheet" onClose={() => setOpen(false)} />
        <View style={{ padding: 16, gap: 12 }}>
          <CustomText>Backdrop, Escape, the cross or the button below close it.</CustomText>
          <CustomInput placeholder="Typing here keeps the sheet in place on the web" />
          <CustomButton text="Open a second sheet" onPress={() => setNestedOpen(true)} />
          <CustomButton text="Close" onPress={() => setOpen(false)} />
        </View>
      </BottomSheet>
      <BottomSheet
        visible={nestedOpen}
        onRequestClose={() => setNestedOpen(false)}
        testID="gallery-nested-sheet"
      >
        <SheetHeader title="On top" onBack={() => setNestedOpen(false)} titleAlign="start" />
        <View style={{ padding: 16, paddingBottom: 32 }}>
          <CustomText>Escape closes this one first.</CustomText>
        </View>
      </BottomSheet>
    </GallerySection>
  );
}

/*
 * Draws the alert at the head of the model's queue into a page-body layer of its own, through a
 * portal. The model owns the state: the host subscribes to it, and presses go back to it with the
 * id of the alert that was drawn, so a late press cannot close the next one. The layer outlives
 * single alerts and only switches between taking and ignoring taps.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertModel } from './model';

/** Above react-native-web's Modal layer (z-index 9999), whose portals also sit on the page body. */
export const ALERT_LAYER_Z_INDEX = 2147483000;

/**
 * Covers the whole viewport, so it starts out ignoring taps until an alert shows.
 */
function createLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('data-alert-layer', '');
  layer.style.position = 'fixed';
  layer.style.inset = '0';
  layer.style.zIndex = String(ALERT_LAYER_Z_INDEX);
  layer.style.pointerEvents = 'none';
  return layer;
}

/** A layer of its own on the page body, appended while the host is mounted. */
function useLayerElement(): HTMLElement {
  // The function is passed, not called, so React runs it for the first render only and the same
  // element is kept.
  const [layer] = useState(createLayer);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => {
      layer.remove();
    };
  }, [layer]);
  return layer;
}

/**
 * The model must be fixed before rendering; making the component inside a render would give a new
 * type and remount it each time.
 */
export function createAlertHost(model: AlertModel) {
  return function AlertHost() {
    // `current` returns the queued object itself, which stays the same reference until the queue
    // changes. A fresh object per call would make React render endlessly.
    const shown = useSyncExternalStore(model.subscribe, model.current, model.current);
    const layer = useLayerElement();
    useEffect(() => {
      // The empty layer must not swallow taps meant for the page beneath it.
      layer.style.pointerEvents = shown ? 'auto' : 'none';
    }, [layer, shown]);
    // This return has to come after the hooks, whose order must not vary between renders.
    if (!shown) return null;
    // The backdrop comes before the box, so the box lies over it and keeps its own taps. A
    // backdrop tap closes only a cancelable alert; `dismiss` decides that.
    return createPortal(
      <View style={styles.backdrop}>
        <Pressable
          accessibilityLabel="alert backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => model.dismiss(shown.id)}
        />
        <View role="alertdialog" aria-modal style={styles.box}>
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => model.pressButton(shown.id, index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>,
      layer,
    );
  };
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: '84%',
    maxWidth: 360,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  message: { fontSize: 16, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796B', textTransform: 'uppercase' },
});

/*
 * Plays one chosen video in a centred box over the whole screen and draws its own controls on top.
 * The player reports length, position and end through callbacks that land in state, and from there
 * they drive the time labels, the bar and the play button. Control runs the other way by two
 * paths: play and pause go through the paused prop, while a skip becomes a percentage, then
 * seconds, and reaches the player through its ref. The visible prop starts and resets playback;
 * the parent has to clear it after onClose, since nothing here hides the modal by itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '../../../ui/modal';
import { createLogger } from '../../../services/logger';
import { CREATE_POST_COLORS as C, Text, showAlert, FONT_SIZES, SPACING } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { VideoPlayer, type VideoPlayerHandle } from '../../../ui/viewers/videoPlayer';
import { formatTime, skipPercent } from './postInput';
import { USE_NATIVE_DRIVER, WINDOW_HEIGHT, WINDOW_WIDTH } from './useSheet';

const log = createLogger('VideoModal');

const FADE_MS = 300;
const CONTROLS_SHOWN_MS = 3000;
const BOX_WIDTH = WINDOW_WIDTH - 40;
/**
 * A 16:9 box, capped at 70% of the window height so that a wide, low window still fits it. A
 * window of 390 by 844 gives 350 by about 197; one of 844 by 390 would need about 452 and is held
 * at 273.
 */
const BOX_HEIGHT = Math.min((BOX_WIDTH * 9) / 16, WINDOW_HEIGHT * 0.7);

export interface VideoModalProps {
  visible: boolean;
  videoUri: string;
  onClose: () => void;
}

/** A full-screen preview of the chosen video, with controls of its own. */
export function VideoModal({ visible, videoUri, onClose }: VideoModalProps) {
  const player = useRef<VideoPlayerHandle>(null);
  // Held in a ref so that every render animates the same value; a new one per render would restart
  // the layer at opacity 0.
  const fade = useRef(new Animated.Value(0)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  // Kept from one opening to the next.
  const [isControlsShown, setIsControlsShown] = useState(true);

  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  // Runs when visible changes, so the modal can stay mounted in its parent and still treat each
  // showing as a fresh start.
  useEffect(() => {
    if (visible) {
      // The last opening left the value at 1, so without this reset a second opening would appear
      // at once instead of fading in.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
      setIsPlaying(true);
    } else {
      setIsPlaying(false);
      // State outlives the hidden phase because the component returns null without unmounting; the
      // next opening would otherwise begin with the old time on display.
      setPosition(0);
    }
  }, [visible, fade]);

  // Clears a pending timer on unmount. The function from the first render is good enough here, as
  // it reads nothing but the ref.
  useEffect(() => clearHideTimer, []);

  // Takes a percentage from 0 to 100, as skipPercent returns it. With a length of 95 and a
  // position of 5, "+10" passes about 15.79, which turns back into 15 seconds.
  const handleSeek = (percent: number) => {
    // Before the player knows the length there is nowhere to go.
    if (duration <= 0) return;
    const seconds = (percent / 100) * duration;
    player.current?.seek(seconds);
    // Moves the labels and the bar without waiting for the player's next progress report, and lets
    // a quick second skip count from the new place.
    setPosition(seconds);
  };

  const handleVideoPress = () => {
    // Has to come before either branch: a timer left from an earlier tap would hide the controls
    // too early after they are shown again.
    clearHideTimer();
    if (isControlsShown) {
      setIsControlsShown(false);
      return;
    }
    setIsControlsShown(true);
    // Only controls brought back by a tap hide themselves. Those shown at the first opening have
    // no timer and stay until the video is tapped.
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setIsControlsShown(false);
    }, CONTROLS_SHOWN_MS);
  };

  const handleError = (error: string) => {
    log.error('Video error:', error);
    showAlert('Error', 'Failed to load video');
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  // Returning null also unmounts the player.
  if (!visible) return null;

  // A length of 0 would make the division NaN or Infinity, and a position reported slightly past
  // the end would overflow the track, hence the guard and the cap.
  const filled = duration > 0 ? Math.min(100, (position / duration) * 100) : 0;

  return (
    <Modal transparent statusBarTranslucent visible animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.layer, { opacity: fade }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          hitSlop={8}
          style={styles.close}
        >
          <Icon name="close" size={28} color={C.previewText} />
        </Pressable>
        <View style={styles.box}>
          <VideoPlayer
            ref={player}
            sourceUrl={videoUri}
            hasControls={false}
            paused={!isPlaying}
            style={StyleSheet.absoluteFill}
            onLoad={setDuration}
            onProgress={setPosition}
            onEnd={() => setIsPlaying(false)}
            onError={handleError}
          />
          <Pressable
            onPress={handleVideoPress}
            accessibilityRole="button"
            accessibilityLabel={isControlsShown ? 'Hide controls' : 'Show controls'}
            style={StyleSheet.absoluteFill}
          />
          {isControlsShown ? (
            <View style={styles.controls}>
              <View style={styles.times}>
                <Text style={styles.time}>{formatTime(position)}</Text>
                <Text style={styles.time}>{formatTime(duration)}</Text>
              </View>
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityLabel="Playback progress"
                accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
              >
                <View style={[styles.trackFill, { width: `${filled}%` }]} />
              </View>
              <View style={styles.buttons}>
                <Pressable
                  onPress={() => handleSeek(skipPercent(position, duration, -1))}
                  accessibilityRole="button"
                  accessibilityLabel="-10"
                  style={styles.button}
                >
                  <Text style={styles.skip}>-10</Text>
                </Pressable>
                <Pressable
                  onPress={() => setIsPlaying((playing) => !playing)}
                  accessibilityRole="button"
                  accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
                  style={styles.button}
                >
                  <Icon name={isPlaying ? 'pause-filled' : 'play-filled'} size={28} color={C.previewText} />
                </Pressable>
                <Pressable
                  onPress={() => handleSeek(skipPercent(position, duration, 1))}
                  accessibilityRole="button"
                  accessibilityLabel="+10"
                  style={styles.button}
                >
                  <Text style={styles.skip}>+10</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: C.previewBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 48, right: 20, padding: SPACING.xs },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: C.previewBox,
    overflow: 'hidden',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    backgroundColor: C.previewControls,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: C.previewText, fontSize: FONT_SIZES.sm },
  track: { height: 4, borderRadius: 2, backgroundColor: C.previewTrack, marginVertical: SPACING.xsPlus },
  trackFill: { height: 4, borderRadius: 2, backgroundColor: C.accent },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { paddingHorizontal: 18, paddingVertical: SPACING.xs }, // Off the spacing scale on purpose: keeps the player buttons' touch area as drawn.
  skip: { color: C.previewText, fontSize: FONT_SIZES.lg, fontWeight: 'bold' },
});

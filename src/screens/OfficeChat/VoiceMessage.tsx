/*
 * Plays one voice clip and draws its button, progress bar and time. The component owns its player
 * from the first render until it unmounts, while the parent decides which clip is current.
 * Progress is pulled, not pushed: while a clip plays, an interval copies the player's time into
 * state, and it ends itself once the player has stopped. The player and the drawn state are
 * separate, so code that stops the clip has to deal with both.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { isRecord } from '../../core/records';
import appState from '../../platform/appState';
import audio from '../../platform/audio';
import type { ClipPlayer } from '../../platform/audio/types';
import { POLL_MS, pressFraction, voiceSliderValue, voiceTimeText } from './voiceRules';

const { width: W } = Dimensions.get('window');

export interface VoiceHandle {
  stopVoice?: () => void;
}

export interface VoiceMessageProps {
  message: Record<string, unknown>;
  /**
   * Compared by identity with the message's id; null or undefined means that no clip has been
   * chosen.
   */
  currentVoiceMessageIdPlay: unknown;
  onClickVoiceMsg(): void;
  /** Takes this player's handle; the holder keeps the player drawn last. */
  registerVoice(handle: VoiceHandle): void;
}

/**
 * Keyed by sender type. For another sender the bar borrows the JU colours and the toggle button is
 * left out.
 */
const PALETTE = {
  RU: {
    icon: '#FFFFFF',
    done: '#fff',
    rest: 'rgba(255, 255, 255, 0.3)',
    thumb: '#FFFFFF',
    time: '#FFF',
  },
  JU: {
    icon: '#1C70F7',
    done: '#1C70F7',
    rest: 'rgba(28, 112, 247, 0.3)',
    thumb: '#1C70F7',
    time: '#000',
  },
} as const;

/**
 * Only the first media entry counts; a missing list, a wrong shape or a url that is not text gives
 * an empty string.
 */
function clipUrl(message: Record<string, unknown>): string {
  const media = Array.isArray(message.media) ? (message.media as unknown[]) : [];
  const first = media[0];
  return isRecord(first) && typeof first.url === 'string' ? first.url : '';
}

/** The player inside a voice message's bubble; only the current clip plays. */
export default function VoiceMessage({
  message,
  currentVoiceMessageIdPlay,
  onClickVoiceMsg,
  registerVoice,
}: VoiceMessageProps) {
  // Created once per mount with the url of that moment. A later message does not change the clip,
  // so the parent must key each player by its message.
  const [player] = useState<ClipPlayer>(() => audio.createPlayer(clipUrl(message)));
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  // Setting this also redraws the component, which is how the duration read from the player during
  // render becomes current.
  const [loadedDuration, setLoadedDuration] = useState(0);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Starts at the styled width of the bar, so a press or the thumb has a usable measure before the
  // first layout.
  const [width, setWidth] = useState(W * 0.288);
  const sender = isRecord(message.sender) ? message.sender.type : undefined;
  const palette = sender === 'RU' || sender === 'JU' ? PALETTE[sender] : null;
  const current = currentVoiceMessageIdPlay === message.id;

  const stopPoll = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  useEffect(() => {
    audio.usePlaybackMode();
    player.onLoaded((duration) => setLoadedDuration(duration));
    player.onLoadError((reason) => console.log('error loading voice', reason));
    // Playing is not reset here: the next poll tick finds the player stopped, sets the state and
    // ends the poll.
    player.onEnded((failed) => {
      if (failed) console.log('playback failed due to audio decoding errors');
      player.seekTo(0);
      player.pause();
    });
    // The poll stops before the release, so no tick reads a released player.
    return () => {
      stopPoll();
      player.release();
    };
  }, [player]);

  // The handle of the player drawn last; the screen stops it when the resident leaves.
  useEffect(() => {
    // Without a dependency list this runs after every render, so the last player drawn is also the
    // last to register.
    registerVoice({
      stopVoice: () => {
        setPlaying(false);
        player.pause();
        player.release();
      },
    });
  });

  // Another clip become current: this one stops and rewinds.
  const [seenCurrent, setSeenCurrent] = useState(currentVoiceMessageIdPlay);
  // State is adjusted during render, so the old position is not painted first. Storing the seen id
  // at once ends the repeat: the second pass finds both ids equal.
  if (seenCurrent !== currentVoiceMessageIdPlay) {
    setSeenCurrent(currentVoiceMessageIdPlay);
    if (!current) {
      setPlaying(false);
      setPosition(0);
    }
  }
  useEffect(() => {
    // While nothing has been chosen there is no other clip to give way to, so the player is left
    // alone.
    if (current || currentVoiceMessageIdPlay === null || currentVoiceMessageIdPlay === undefined) {
      return;
    }
    player.seekTo(0);
    player.pause();
  }, [current, currentVoiceMessageIdPlay, player]);

  // What listen returns becomes the effect's cleanup.
  useEffect(
    () =>
      appState.listen((state) => {
        // Every state other than active pauses the clip, not just the background.
        if (state === 'active') return;
        player.pause();
        setPlaying(false);
        setPosition(0);
      }),
    [player],
  );

  const play = () => {
    // At most one interval may run; a quick pause and play could otherwise leave the older one
    // ticking.
    stopPoll();
    poll.current = setInterval(() => {
      const status = player.status();
      setPosition(status.currentTime);
      if (!status.playing) {
        setPlaying(false);
        stopPoll();
      }
    }, POLL_MS);
    player.play();
  };

  const toggleVoiceMsg = () => {
    // Tells the parent first, so this clip becomes current in the same update and the other one is
    // stopped by its own effects.
    onClickVoiceMsg();
    const was = playing;
    setPlaying(!was);
    if (was) player.pause();
    else play();
  };

  // Read afresh on each render; nothing here subscribes to it.
  const duration = player.status().duration;
  const value = voiceSliderValue(position, duration);
  const time = voiceTimeText(duration, loadedDuration, position, current);

  const seek = (event: GestureResponderEvent) => {
    const fraction = pressFraction(event.nativeEvent, width);
    if (fraction === null) return;
    const seconds = fraction * duration;
    // Stops a NaN or infinite duration from reaching the player. With a 75.3 second clip, a press
    // at 0.75 gives 56.475.
    if (!Number.isFinite(seconds)) return;
    player.seekTo(seconds);
    // A paused clip has no poll running, so the bar has to be moved here.
    setPosition(seconds);
  };

  const id = String(message.id ?? '');
  return (
    <View style={styles.row} testID={`chat.voice.${id}`}>
      {palette ? (
        <Pressable testID={`chat.voice.${id}.toggle`} onPress={toggleVoiceMsg} hitSlop={8}>
          <MaterialIcons
            name={current && playing ? 'pause' : 'play-arrow'}
            size={28}
            color={palette.icon}
          />
        </Pressable>
      ) : null}
      <Pressable
        testID={`chat.voice.${id}.slider`}
        style={styles.slider}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || width)}
        onPress={seek}
      >
        {/* The track and the thumb take no press, so a press's place is measured in the bar. */}
        <View
          pointerEvents="none"
          style={[styles.track, { backgroundColor: palette?.rest ?? PALETTE.JU.rest }]}
        >
          <View
            style={[
              styles.done,
              { width: `${value * 100}%`, backgroundColor: palette?.done ?? PALETTE.JU.done },
            ]}
          />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            { left: value * (width - THUMB), backgroundColor: palette?.thumb ?? PALETTE.JU.thumb },
          ]}
        />
      </Pressable>
      {time === null ? (
        <ActivityIndicator
          size={15}
          color={palette?.time ?? '#000'}
          testID={`chat.voice.${id}.loading`}
        />
      ) : (
        <Text
          style={[styles.time, { color: palette?.time ?? '#000' }]}
          testID={`chat.voice.${id}.time`}
        >
          {time}
        </Text>
      )}
    </View>
  );
}

/**
 * Used in the component above, but only when it renders, which is after the module has been
 * evaluated. The thumb travels the bar's width less its own, so at value 1 it ends flush with the
 * right edge.
 */
const THUMB = W * 0.02933;

/**
 * The thumb's top of 12 less half its size centres it in the 24 high bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  slider: { width: W * 0.288, height: 24, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  done: { height: 3 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    top: 12 - THUMB / 2,
  },
  time: { fontSize: 13, minWidth: 40 },
});

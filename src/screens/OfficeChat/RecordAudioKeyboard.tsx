/*
 * Records a voice clip while a finger holds the button, and tells the parent when recording
 * begins, ends and is ready to send. Touch events pass through follow or release into setInside,
 * the one switch that starts or drops a recording; an interval then opens the microphone, counts
 * the time and stops at the limit. Each end leads into a rest during which the button is removed.
 * Values that timers and touch handlers need are kept in refs, because their closures belong to an
 * earlier render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import MaterialIcons from '../../components/icons/MaterialIcons';
import { i18n } from '../../i18n';
import audio from '../../platform/audio';
import type { ClipRecorder } from '../../platform/audio/types';
import permissions from '../../platform/permissions';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  COOL_DOWN_MS,
  inPressArea,
  MAX_COUNT,
  MIN_SEND_COUNT,
  recordedTime,
  SEND_DELAY_MS,
  TICK_MS,
  tickCount,
} from './voiceRules';

const { width: W } = Dimensions.get('window');
/**
 * The side of the button: a window 375 points wide gives about 112.
 */
const AREA = W * 0.29867;

export interface RecordAudioKeyboardProps {
  isReadyToUse?: boolean;
  recordStatus(inside: boolean): void;
  sendVoice(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/** The voice panel: hold the button to record, lift to send, slide off to drop. */
export default function RecordAudioKeyboard({
  isReadyToUse = false,
  recordStatus,
  sendVoice,
}: RecordAudioKeyboardProps) {
  const [recorder] = useState<ClipRecorder>(() => audio.createRecorder());
  const [inside, setInsideState] = useState(false);
  const [shown, setShown] = useState<string | 0>(0);
  const [available, setAvailable] = useState(false);

  // Both this and the callbacks are refreshed on each render, so a running interval or a delayed
  // send sees the latest props.
  const ready = useRef(isReadyToUse);
  ready.current = isReadyToUse;
  const props = useRef({ recordStatus, sendVoice });
  props.current = { recordStatus, sendVoice };
  const insideRef = useRef(false);
  const availableRef = useRef(false);
  const count = useRef(0);
  const started = useRef(false);
  // Opening the microphone may take longer than a tick; this keeps the next tick from starting it
  // a second time.
  const starting = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const coolDown = useRef<Timer | null>(null);
  const startTime = useRef(0);
  const previousTick = useRef(0);
  // Readiness is noted when the press begins, and the automatic stop decides by it even if the
  // screen changes meanwhile.
  const readyAtPress = useRef(false);
  const size = useRef(AREA);
  const mounted = useRef(true);

  // Called freely, also when nothing records, so a rejected stop is swallowed.
  const stopRecorder = () => {
    started.current = false;
    void recorder.stop().catch(() => undefined);
  };

  // Setting the ref to null is also a signal: tick checks it after opening the microphone to learn
  // whether the press is over.
  const stopTicker = () => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  };

  // The earlier timer is cleared first, so calling this twice in a row, as a release does, gives
  // one rest counted from the last call.
  const rest = () => {
    availableRef.current = false;
    setAvailable(false);
    if (coolDown.current) clearTimeout(coolDown.current);
    coolDown.current = setTimeout(() => {
      availableRef.current = true;
      if (mounted.current) setAvailable(true);
    }, COOL_DOWN_MS);
  };

  const scheduleSend = () => {
    // A send already on its way goes out even if the panel closes meanwhile.
    setTimeout(() => props.current.sendVoice(), SEND_DELAY_MS);
  };

  // Sets the count back to 0, so a caller that needs the clip's length must read it beforehand.
  const recAudioOut = () => {
    stopRecorder();
    setShown(0);
    stopTicker();
    count.current = 0;
    stopRecorder();
  };

  // The first tick opens the recorder and later ones count. If opening fails, the count stays at 0
  // and the next tick tries again.
  const tick = async () => {
    if (!started.current) {
      if (starting.current) return;
      starting.current = true;
      try {
        await recorder.start();
        started.current = true;
      } catch {
        return;
      } finally {
        starting.current = false;
      }
      // The finger may have left while the microphone was opening.
      if (!ticker.current) {
        stopRecorder();
        return;
      }
    }
    const counted = tickCount(previousTick.current, startTime.current);
    if (counted < MAX_COUNT) {
      if (mounted.current) setShown(recordedTime(counted));
      count.current = counted;
      previousTick.current = Date.now();
      return;
    }
    // The limit is reached with the finger still down. Leaving the inside state here means the
    // later lift finds nothing to send, so the clip goes out once.
    stopRecorder();
    const send = readyAtPress.current;
    setInside(false);
    if (send) scheduleSend();
    stopTicker();
    rest();
    count.current = 0;
  };

  // Starts the clock and the interval but not the recorder; the first tick, TICK_MS later, does
  // that.
  const recAudioIn = () => {
    stopRecorder();
    readyAtPress.current = ready.current;
    setShown('00:00');
    startTime.current = Date.now();
    previousTick.current = startTime.current;
    stopTicker();
    ticker.current = setInterval(() => void tick(), TICK_MS);
  };

  function setInside(flag: boolean) {
    // Moves arrive many times in one press, and only a change may start or stop anything. The ref
    // is compared, as the state would still hold the last render's value.
    if (flag === insideRef.current) return;
    insideRef.current = flag;
    if (mounted.current) setInsideState(flag);
    props.current.recordStatus(flag);
    if (flag && ready.current && availableRef.current) recAudioIn();
    else {
      recAudioOut();
      rest();
    }
  }

  // The answers to the permission request are logged and change nothing in the panel. The cleanup
  // stops the ticker, the rest and the recorder but leaves a scheduled send alone.
  useEffect(() => {
    mounted.current = true;
    if (Platform.OS === 'android') {
      void permissions
        .requestMany(['storageWrite', 'storageRead', 'recordAudio'])
        .then((answers) =>
          console.log(
            Object.values(answers).every((answer) => answer === 'granted')
              ? 'Permissions granted'
              : 'All required permissions not granted',
          ),
        )
        .catch((reason: unknown) => console.log('the permission request failed', String(reason)));
    }
    // The panel opens as after a press: told nothing records, and resting for a while.
    props.current.recordStatus(false);
    stopRecorder();
    coolDown.current = setTimeout(() => {
      availableRef.current = true;
      if (mounted.current) setAvailable(true);
    }, COOL_DOWN_MS);
    return () => {
      mounted.current = false;
      stopTicker();
      if (coolDown.current) clearTimeout(coolDown.current);
      stopRecorder();
    };
    // The panel sets itself up once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Positions are taken from the page against the area's corner found at the press's start: a
  // moving finger's own target may be another view once it has left the area.
  const origin = useRef({ x: 0, y: 0 });
  // With the corner at 100, a finger at page position 150 is 50 into the button.
  const onArea = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    return inPressArea(pageX - origin.current.x, pageY - origin.current.y, size.current);
  };

  // Sliding off starts a rest, which makes availableRef false, so sliding straight back on does
  // not begin a new clip.
  const follow = (event: GestureResponderEvent) => {
    setInside(ready.current && availableRef.current && onArea(event));
  };

  // The corner must be set before follow runs, since onArea measures from it.
  const grant = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    origin.current = { x: pageX - locationX, y: pageY - locationY };
    follow(event);
  };

  const release = (event: GestureResponderEvent) => {
    // The length is tested before setInside, which resets it. A lift off the button, a short hold
    // or a clip already stopped skips the send and just goes to rest.
    if (onArea(event) && count.current >= MIN_SEND_COUNT && insideRef.current) {
      stopRecorder();
      setInside(false);
      scheduleSend();
    }
    stopRecorder();
    setInside(false);
    rest();
  };

  // The touch layer lies over the drawn button and exists only between rests. It refuses to give
  // the touch up to another view, and if the system takes it anyway, that ends the press as a lift
  // would.
  return (
    <View style={styles.panel} testID="chat.voicePanel">
      {inside ? (
        <Text style={styles.time} testID="chat.voicePanel.time">
          {shown === 0 ? '00:00' : shown}
        </Text>
      ) : (
        <Text style={styles.hint}>{i18n.t('Chat.recAudio')}</Text>
      )}
      <View style={styles.drawing}>
        <View style={[styles.circle, inside && styles.circleRecording]}>
          <MaterialIcons
            name={inside ? 'keyboard-voice' : 'mic-none'}
            size={AREA * 0.45}
            color={inside ? Colors.White : Colors.Seaview500}
          />
        </View>
        {available ? (
          <View
            testID="chat.voicePanel.record"
            style={StyleSheet.absoluteFill}
            onLayout={(event: LayoutChangeEvent) => {
              // A reported width of 0 would make every touch count as outside, so the computed
              // side is used instead.
              size.current = event.nativeEvent.layout.width || AREA;
            }}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={grant}
            onResponderMove={follow}
            onResponderRelease={release}
            onResponderTerminate={release}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The drawing box and the circle share one side, so the layer that fills the box covers exactly
 * the square around the circle.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Black100,
    paddingHorizontal: W * 0.05867,
    paddingTop: W * 0.08533,
  },
  time: { ...Typography.Title2(), color: Colors.Seaview500, marginBottom: 12 },
  hint: {
    ...Typography.Body_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    marginBottom: 12,
  },
  drawing: { width: AREA, height: AREA },
  circle: {
    width: AREA,
    height: AREA,
    borderRadius: AREA / 2,
    backgroundColor: Colors.White,
    borderWidth: 2,
    borderColor: Colors.Seaview500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleRecording: { backgroundColor: Colors.Seaview500 },
});

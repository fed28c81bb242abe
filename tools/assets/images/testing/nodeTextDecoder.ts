// Expo's test setup puts in a TextDecoder that knows UTF-8 alone; the PNG
// writer's buffer helper asks for latin1 as it loads. Node's own knows both.
import { TextDecoder } from 'util';

globalThis.TextDecoder = TextDecoder as unknown as typeof globalThis.TextDecoder;

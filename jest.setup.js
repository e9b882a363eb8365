// Keep test output about the code, not about timers left by React Native.
process.env.TZ = process.env.TZ || 'Asia/Shanghai';

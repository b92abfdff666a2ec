// What `import()` gives under Jest: the module required at once, as a thenable that calls back at once. The bundlers
// load a screen group later; here React.lazy then renders the group in the same pass as the press that opened it,
// so a test's wait never races the time a busy machine takes to compile the group.
function settled(fulfilled, value) {
  const self = {
    then(onFulfilled, onRejected) {
      const handler = fulfilled ? onFulfilled : onRejected;
      if (typeof handler !== 'function') return self;
      try {
        const next = handler(value);
        // Anything else that is awaited in the chain keeps its own timing.
        if (next && typeof next.then === 'function' && !next[LOADED]) return Promise.resolve(next);
        return settled(true, next);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return self.then(undefined, onRejected);
    },
    finally(onFinally) {
      return self.then(
        (result) => {
          onFinally?.();
          return result;
        },
        (error) => {
          onFinally?.();
          throw error;
        },
      );
    },
    [LOADED]: true,
  };
  return self;
}

const LOADED = Symbol('loadedModule');

module.exports = function loadedModule(load) {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
};

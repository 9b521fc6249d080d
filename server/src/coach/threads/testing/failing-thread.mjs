// A coach thread that cannot start, for tests of the pool.
throw new Error("this thread cannot start");

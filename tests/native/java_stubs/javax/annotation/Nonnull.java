package javax.annotation;

/** jsr305 3.0.2 (react-native 0.88.2, gradle/libs.versions.toml): javax.annotation.Nonnull */
public @interface Nonnull {}

#!/usr/bin/env bash
# Generates the Android project in a scratch copy and checks what the manifest must say.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
tar --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./.bench -cf - . | tar -xf - -C "$tmp"
ln -s "$PWD/node_modules" "$tmp/node_modules"
(cd "$tmp" && npx expo prebuild --platform android --no-install >"$tmp/prebuild.log" 2>&1) || { cat "$tmp/prebuild.log"; exit 1; }
manifest="$tmp/android/app/src/main/AndroidManifest.xml"
fail=0
need() { grep -q "$1" "$2" || { echo "missing in $(basename "$2"): $1"; fail=1; }; }
# A blocked permission may stay listed, but only with tools:node="remove".
lacks() {
  if grep "$1" "$2" | grep -vq 'tools:node="remove"'; then echo "unexpected in $(basename "$2"): $1"; fail=1; fi
}
need 'android:screenOrientation="sensorPortrait"' "$manifest"
need 'android.permission.CAMERA' "$manifest"
need 'android.permission.POST_NOTIFICATIONS' "$manifest"
lacks 'android.permission.RECORD_AUDIO' "$manifest"
lacks 'android.permission.SYSTEM_ALERT_WINDOW' "$manifest"
# Notifications: our icon, white, and the app's one channel for pushes shown by Firebase.
need 'com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/notification_icon"' "$manifest"
need 'com.google.firebase.messaging.default_notification_channel_id" android:value="Tarvelin_app_id"' "$manifest"
need 'com.google.firebase.messaging.default_notification_color" android:resource="@color/notification_icon_color"' "$manifest"
need '<color name="notification_icon_color">#FFFFFF</color>' "$tmp/android/app/src/main/res/values/colors.xml"
need 'com.google.gms.google-services' "$tmp/android/app/build.gradle"
need 'firebase-crashlytics' "$tmp/android/build.gradle"
# The system splash: the logo on white, shown by the launch theme until the splash page hides it.
res="$tmp/android/app/src/main/res"
need 'Theme.App.SplashScreen' "$manifest"
need '<color name="splashscreen_background">#FFFFFF</color>' "$res/values/colors.xml"
need 'windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo' "$res/values/styles.xml"
[ -f "$res/drawable-xxxhdpi/splashscreen_logo.png" ] || { echo "missing: splash logo"; fail=1; }
[ $fail -eq 0 ] && echo "native config ok"
exit $fail

package com.pondaro.lumvik;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.IOException;

/**
 * Hands downloaded update packages to the system installer. Only files inside the cache's
 * "updates" folder are handed over, so the web side cannot offer the installer anything else.
 */
@CapacitorPlugin(name = "com.pondaro.lumvik/installer")
public class InstallerPlugin extends Plugin {

    private static final String PACKAGE_TYPE = "application/vnd.android.package-archive";

    @PluginMethod
    public void canInstall(PluginCall call) {
        boolean allowed =
            Build.VERSION.SDK_INT < Build.VERSION_CODES.O ||
            getContext().getPackageManager().canRequestPackageInstalls();
        call.resolve(answer(allowed));
    }

    @PluginMethod
    public void openInstallSettings(PluginCall call) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
            call.resolve();
            return;
        }
        Intent intent = new Intent(
            Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES,
            Uri.parse("package:" + getContext().getPackageName())
        );
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No settings page for installing packages", e);
        }
    }

    @PluginMethod
    public void install(PluginCall call) {
        String path = call.getString("path");
        if (path == null) {
            call.reject("install needs a path");
            return;
        }
        File file;
        try {
            file = new File(path).getCanonicalFile();
            File folder = new File(getContext().getCacheDir(), "updates").getCanonicalFile();
            if (!folder.equals(file.getParentFile()) || !file.isFile()) {
                call.resolve(answer(false));
                return;
            }
        } catch (IOException e) {
            call.resolve(answer(false));
            return;
        }
        Uri uri;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
            uri = FileProvider.getUriForFile(
                getContext(),
                getContext().getPackageName() + ".fileprovider",
                file
            );
        } else {
            // Before Android 7 the installer takes no content:// link: it opens the file itself, so
            // the file must be readable, and its folders passable, by other apps. When that cannot
            // be arranged the web side opens the download link instead.
            if (!openToInstaller(file)) {
                call.resolve(answer(false));
                return;
            }
            uri = Uri.fromFile(file);
        }
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, PACKAGE_TYPE);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve(answer(true));
        } catch (ActivityNotFoundException e) {
            call.resolve(answer(false));
        }
    }

    private boolean openToInstaller(File file) {
        File folder = file.getParentFile();
        File cache = getContext().getCacheDir();
        return (
            folder != null &&
            file.setReadable(true, false) &&
            folder.setExecutable(true, false) &&
            cache.setExecutable(true, false)
        );
    }

    private static JSObject answer(boolean value) {
        JSObject result = new JSObject();
        result.put("value", value);
        return result;
    }
}

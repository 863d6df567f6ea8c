package com.quintar.cubetutorial;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
